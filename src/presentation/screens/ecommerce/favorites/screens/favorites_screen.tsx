import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useTabListScreen } from '../../../../shared/widgets/list/use_tab_list_screen';
import { ProductGridItem } from '../../products/widgets/product_grid_item';
import { ProductListItem } from '../../products/widgets/product_list_item';
import { FavoritesProvider } from '../controllers/favorites_provider';

/**
 * The favourite products as a grid or a list. It is the main frame's favourites tab (no app bar of its own; each
 * showing starts again from the first page) and, with its app bar, the page of "/favoritesScreen".
 */
export function FavoritesScreen({ showAppBar = false }: { showAppBar?: boolean }) {
  const { holder: favoritesProvider, listProps } = useTabListScreen(FavoritesProvider);
  const favorites = favoritesProvider.favorites;
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="favorites"
      showAppBar={showAppBar}
      showCount
      viewStyles={[ViewStyle.list, ViewStyle.grid]}
      listItemBuilder={(index) => <ProductListItem product={favorites[index].product} />}
      gridItemBuilder={(index) => <ProductGridItem product={favorites[index].product} />}
      gridItemExtent={245}
      emptyKey="thereAreNoFavoritesProducts"
      backgroundColor={ColorsManager.white}
    />
  );
}

export default FavoritesScreen;

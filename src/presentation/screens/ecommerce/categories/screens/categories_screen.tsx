import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { CategoriesProvider } from '../controllers/categories_provider';
import { CategoryGridItem, CategoryListItem } from '../widgets/category_items';

/** "/categoriesScreen": every category of the store as a grid of tiles; a tile opens its products. */
export default function CategoriesScreen() {
  const { holder, listProps } = useListScreen(CategoriesProvider);
  const categories = holder.categories;
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="categories"
      // No results row: the page shows no count and offers no other layout.
      totalCount={null}
      viewStyles={[ViewStyle.grid]}
      listItemBuilder={(index) => <CategoryListItem category={categories[index]} />}
      gridItemBuilder={(index) => <CategoryGridItem category={categories[index]} />}
      gridItemExtent={100}
      emptyKey="thereAreNoCategories"
      backgroundColor={ColorsManager.white}
    />
  );
}

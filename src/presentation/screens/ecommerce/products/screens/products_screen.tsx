import { useEffect } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { ProductsProvider } from '../controllers/products_provider';
import { CategoriesExtraWidget } from '../widgets/categories_extra_widget';
import { ProductGridItem } from '../widgets/product_grid_item';
import { ProductListItem } from '../widgets/product_list_item';

const orderByTypes = [OrderByType.productsNewestFirst, OrderByType.productsOldestFirst];
const filtersTypes = [FiltersType.dateOfCreated];
const customTexts = { dateOfCreated: 'dateProductsWereAdded' } as const;

/** "/productsScreen": the available products (or the offers) as a grid or a list, under the category strip. */
export default function ProductsScreen() {
  const { holder, listProps } = useListScreen(ProductsProvider);
  useEffect(() => {
    void holder.fetchCategoriesData();
  }, [holder]);
  const products = holder.products;
  const refresh = async () => {
    await Promise.all([holder.reFetchData(), holder.reFetchCategoriesData()]);
  };
  return (
    <TemplateListScreen
      {...listProps}
      onRefresh={refresh}
      titleKey={holder.hasDiscount ? 'offers' : 'products'}
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByProductName"
          showOrderBy
          orderByTypes={orderByTypes}
          showFilters
          filtersTypes={filtersTypes}
          customTexts={customTexts}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      extraWidgetInTop={<CategoriesExtraWidget />}
      showCount
      viewStyles={[ViewStyle.list, ViewStyle.grid]}
      listItemBuilder={(index) => <ProductListItem product={products[index]} />}
      gridItemBuilder={(index) => <ProductGridItem product={products[index]} />}
      gridItemExtent={245}
      emptyKey="thereAreNoProducts"
      backgroundColor={ColorsManager.white}
    />
  );
}

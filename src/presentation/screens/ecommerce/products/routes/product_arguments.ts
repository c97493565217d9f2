import type { CategoryModel } from '../../../../../data/models/ecommerce/category_model';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';

/** "/productsScreen": the category to show (none for all) and whether only discounted products are listed. */
export type ProductsArguments = readonly [category: CategoryModel | null, isDiscounted: boolean];

// The store's product pages come later; what the cards and the home page open them with is declared here.
declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap {
    '/productsScreen': ProductsArguments;
    '/productDetailsScreen': ProductModel;
  }
}

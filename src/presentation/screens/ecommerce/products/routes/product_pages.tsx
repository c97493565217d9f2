import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { ProductDetailsProvider } from '../controllers/product_details_provider';
import { ProductsProvider } from '../controllers/products_provider';
import ProductDetailsScreen from '../screens/product_details_screen';
import ProductsScreen from '../screens/products_screen';
import type { ProductsArguments } from './product_arguments';

// The favourites and cart holders of these pages are never fetched: they serve the toggles of the cards and of
// the details page, which act on the products' own flags and on the backend.
export const productsPage: PageBuilder<ProductsArguments> = ([category, hasDiscount], scope) => {
  scope.create(() => new ProductsProvider(hasDiscount, category));
  scope.create(() => new FavoritesProvider());
  scope.create(() => new CartProvider());
  return <ProductsScreen />;
};

export const productDetailsPage: PageBuilder<ProductModel> = (product, scope) => {
  scope.create(() => new ProductDetailsProvider());
  scope.create(() => new FavoritesProvider());
  scope.create(() => new CartProvider());
  return <ProductDetailsScreen product={product} />;
};

import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../controllers/favorites_provider';
import FavoritesScreen from '../screens/favorites_screen';

export const favoritesPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new FavoritesProvider());
  // Never fetched: it serves the product cards' cart button.
  scope.create(() => new CartProvider());
  return <FavoritesScreen showAppBar />;
};

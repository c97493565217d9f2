import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { CartProvider } from '../controllers/cart_provider';
import CartScreen from '../screens/cart_screen';

export const shoppingCartPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new CartProvider());
  return <CartScreen showAppBar />;
};

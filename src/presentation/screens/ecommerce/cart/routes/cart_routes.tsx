import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { CartProvider } from '../controllers/cart_provider';

const CartScreen = lazy(() => import('../screens/cart_screen'));

/** The cart as a page of its own; inside the main frame it is the cart tab. */
export const cartRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.shoppingCartScreen,
    (_argument, scope) => {
      scope.create(() => new CartProvider());
      return <CartScreen showAppBar />;
    },
  ],
];

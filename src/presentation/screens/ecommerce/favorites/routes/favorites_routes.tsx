import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../controllers/favorites_provider';

const FavoritesScreen = lazy(() => import('../screens/favorites_screen'));

/** The favourites as a page of its own; inside the main frame they are the favourites tab. */
export const favoritesRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.favoritesScreen,
    (_argument, scope) => {
      scope.create(() => new FavoritesProvider());
      // Never fetched: it serves the product cards' cart button.
      scope.create(() => new CartProvider());
      return <FavoritesScreen showAppBar />;
    },
  ],
];

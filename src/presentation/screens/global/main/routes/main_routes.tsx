import { lazy } from 'react';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { AdminPostsProvider } from '../../../social/admins/controllers/admin_posts_provider';
import { appHomeServices } from '../../home/controllers/app_home_services';
import { HomeProvider } from '../../home/controllers/home_provider';
import { appMainServices } from '../controllers/app_main_services';
import { MainProvider } from '../controllers/main_provider';

const MainScreen = lazy(() => import('../screens/main_screen'));

/** The main frame, with the five holders it keeps while it lives: its pages and cards share them. */
export const mainRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.mainScreen,
    (_argument, scope) => {
      // Only a signed-in student has a frame; without one (a test opening it cold) the start screen decides.
      if (!MyProviders.authenticationProvider.hasCurrentUser) throw new MissingRouteArgumentError(Routes.mainScreen);
      scope.create(() => new MainProvider(appMainServices));
      scope.create(() => new HomeProvider(appHomeServices));
      scope.create(() => new FavoritesProvider());
      scope.create(() => new CartProvider());
      scope.create(() => new AdminPostsProvider());
      return <MainScreen />;
    },
  ],
];

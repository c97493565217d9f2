import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { AdminPostsProvider } from '../../../social/admins/controllers/admin_posts_provider';
import { appHomeServices } from '../../home/controllers/app_home_services';
import { HomeProvider } from '../../home/controllers/home_provider';
import { appMainServices } from '../controllers/app_main_services';
import { MainProvider } from '../controllers/main_provider';
import MainScreen from '../screens/main_screen';

export const mainPage: PageBuilder<undefined> = (_argument, scope) => {
  scope.create(() => new MainProvider(appMainServices));
  scope.create(() => new HomeProvider(appHomeServices));
  scope.create(() => new FavoritesProvider());
  scope.create(() => CartProvider.forFrame());
  scope.create(() => new AdminPostsProvider());
  return <MainScreen />;
};

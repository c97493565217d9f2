import { describe, expect, it } from 'vitest';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { HolderClass } from '../../../../../core/utilities/holder_scope';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { openRoute } from '../../../../../testing/route_pages';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { Routes } from '../../../../../core/resources/route_names';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { AuthenticationProvider } from '../../../../shared/controllers/authentication_provider';
import type { AuthenticationServices } from '../../../../shared/controllers/authentication/authentication_services';
import { CartProvider } from '../../../ecommerce/cart/controllers/cart_provider';
import { FavoritesProvider } from '../../../ecommerce/favorites/controllers/favorites_provider';
import { AdminPostsProvider } from '../../../social/admins/controllers/admin_posts_provider';
import { HomeProvider } from '../../home/controllers/home_provider';
import { MainProvider } from '../controllers/main_provider';
import { mainRoutes } from './main_routes';

async function openFrame() {
  return (await openRoute(joinRouteLists([mainRoutes]), Routes.mainScreen)).scope;
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the main frame route', { timeout: 30_000 }, () => {
  it('makes the five holders its pages and cards share, and releases them with the page', async () => {
    MyProviders.authenticationProvider = new AuthenticationProvider({} as AuthenticationServices);
    MyProviders.authenticationProvider.setCurrentUser(records.user());
    const scope = await openFrame();
    const holders = [
      MainProvider,
      HomeProvider,
      FavoritesProvider,
      CartProvider,
      AdminPostsProvider,
    ] as HolderClass<ChangeNotifier>[];
    const made = holders.map((holder) => scope.find(holder));
    made.forEach((holder, index) => expect(holder).toBeInstanceOf(holders[index]));
    scope.close();
    for (const holder of made) expect(holder!.disposed).toBe(true);
  });

  it('sends anyone who is not signed in to the start screen', async () => {
    MyProviders.authenticationProvider = new AuthenticationProvider({} as AuthenticationServices);
    await expect(openFrame()).rejects.toThrow(MissingRouteArgumentError);
  });
});

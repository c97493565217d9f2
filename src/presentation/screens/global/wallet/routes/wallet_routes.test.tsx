import { describe, expect, it } from 'vitest';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { Routes } from '../../../../../core/resources/route_names';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { openRoute } from '../../../../../testing/route_pages';
import { AuthenticationProvider } from '../../../../shared/controllers/authentication_provider';
import type { AuthenticationServices } from '../../../../shared/controllers/authentication/authentication_services';
import { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { WalletTopUpProvider } from '../controllers/wallet_top_up_provider';
import { walletRoutes } from './wallet_routes';

const routes = joinRouteLists([walletRoutes]);

function signIn(signedIn: boolean): void {
  MyProviders.authenticationProvider = new AuthenticationProvider({} as AuthenticationServices);
  if (signedIn) MyProviders.authenticationProvider.setCurrentUser(records.user());
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the wallet routes', { timeout: 30_000 }, () => {
  it('give the wallet page its history and its top-up, released with the page', async () => {
    signIn(true);
    const { scope } = await openRoute(routes, Routes.walletHistoryScreen);
    const made = [scope.get(WalletHistoryProvider), scope.get(WalletTopUpProvider)];
    expect(made.map((holder) => holder.constructor)).toEqual([WalletHistoryProvider, WalletTopUpProvider]);
    scope.close();
    for (const holder of made) expect(holder.disposed).toBe(true);
  });

  it.each([
    ['the wallet page, with nobody signed in', Routes.walletHistoryScreen, undefined, false],
    ['the payment page, without its link', Routes.kashierPaymentScreen, undefined, true],
    ['the payment page, with a link that is not a text', Routes.kashierPaymentScreen, new URL('https://x.test'), true],
  ])('send %s to the start screen', async (_, name, argument, signedIn) => {
    signIn(signedIn);
    await expect(openRoute(routes, name, argument)).rejects.toThrow(MissingRouteArgumentError);
  });

  it('open the payment page with the gateway page it frames', async () => {
    signIn(true);
    const { page } = await openRoute(routes, Routes.kashierPaymentScreen, 'https://pay.test/en/prepay/PR-1');
    expect(page).toMatchObject({ props: { url: 'https://pay.test/en/prepay/PR-1' } });
  });
});

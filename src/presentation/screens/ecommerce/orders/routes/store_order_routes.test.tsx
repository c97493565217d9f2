import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../core/resources/route_names';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { openRoute } from '../../../../../testing/route_pages';
import { AuthenticationProvider } from '../../../../shared/controllers/authentication_provider';
import type { AuthenticationServices } from '../../../../shared/controllers/authentication/authentication_services';
import { WalletHistoryProvider } from '../../../global/wallet/controllers/wallet_history_provider';
import { SendOrderProvider } from '../../checkout/controllers/send_order_provider';
import { checkoutRoutes } from '../../checkout/routes/checkout_routes';
import { OrdersProvider } from '../controllers/orders_provider';
import { ordersRoutes } from './orders_routes';

const routes = joinRouteLists([checkoutRoutes, ordersRoutes]);

function signIn(signedIn: boolean) {
  MyProviders.authenticationProvider = new AuthenticationProvider({} as AuthenticationServices);
  if (signedIn) MyProviders.authenticationProvider.setCurrentUser(records.user());
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the checkout and order routes', { timeout: 30_000 }, () => {
  it('make the checkout on the cart lines, with a wallet holder of its own, and release both with the page', async () => {
    signIn(true);
    const lines = [contentRecords.cart()];
    const { scope } = await openRoute(routes, Routes.sendOrderScreen, lines);
    const checkout = scope.find(SendOrderProvider)!;
    const wallet = scope.find(WalletHistoryProvider)!;
    expect(checkout.carts).toBe(lines);
    expect(checkout.currentUser).toBe(MyProviders.authenticationProvider.currentUser);
    scope.close();
    expect([checkout.disposed, wallet.disposed]).toEqual([true, true]);
  });

  it('make the order list with a wallet holder of its own for the refunds', async () => {
    signIn(true);
    const { scope } = await openRoute(routes, Routes.ordersScreen);
    expect(scope.find(OrdersProvider)).toBeInstanceOf(OrdersProvider);
    expect(scope.find(WalletHistoryProvider)).toBeInstanceOf(WalletHistoryProvider);
  });

  it("open an order's page on the order and its cancellation, with no holder", async () => {
    signIn(true);
    const { page } = await openRoute(routes, Routes.orderDetailsScreen, [contentRecords.order(), async () => {}]);
    expect(page).not.toBeNull();
  });

  it.each<[string, string, unknown, boolean]>([
    ['the checkout for nobody signed in', Routes.sendOrderScreen, [contentRecords.cart()], false],
    ['the orders for nobody signed in', Routes.ordersScreen, undefined, false],
    ['the checkout without lines', Routes.sendOrderScreen, [], true],
    ['the checkout with JSON lines', Routes.sendOrderScreen, [{ cartId: 1, quantity: 1, product: '{}' }], true],
    ["an order's page without its cancellation", Routes.orderDetailsScreen, [contentRecords.order()], true],
  ])('send %s to the start screen', async (_name, route, argument, signedIn) => {
    signIn(signedIn);
    await expect(openRoute(routes, route, argument)).rejects.toThrow(MissingRouteArgumentError);
  });
});

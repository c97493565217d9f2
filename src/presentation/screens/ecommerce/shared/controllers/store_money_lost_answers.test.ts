import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../../../../core/error/failure';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { languageStore } from '../../../../../core/resources/language_store';
import { PaymentMethods } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fakeCheckoutServices, pendingStoreWritesOf } from '../../../../../testing/fakes/fake_checkout_services';
import { fakeMoneyBackend, type Fault, type FakeMoneyBackend } from '../../../../../testing/fakes/fake_money_backend';
import { fakeWalletServices } from '../../../../../testing/fakes/fake_wallet_services';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { WalletHistoryProvider } from '../../../global/wallet/controllers/wallet_history_provider';
import { SendOrderProvider } from '../../checkout/controllers/send_order_provider';
import { OrdersProvider } from '../../orders/controllers/orders_provider';
import type { OrdersServices } from '../../orders/controllers/orders_services';
import { storeWalletOver } from './store_wallet_of';

const userId = 7;

beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  setDebugLogSink(() => {});
});
beforeEach(() => languageStore.setIsEnglish(true));

/** What the student was told, in English. */
function toldOf(failures: readonly Failure[]): string[] {
  return failures.map((failure) => failure.messageEn);
}

/**
 * One run of the app on the phone: its own holders over `backend`, reading and writing the phone's `store`. A new
 * one over the same store is the app started again.
 */
function phone(backend: FakeMoneyBackend, store: KeyValueStore) {
  let clock = 1_760_000_000_000;
  const now = () => (clock += 1000);
  const wallet = fakeWalletServices({ backend });
  const storeWallet = () => storeWalletOver(new WalletHistoryProvider(wallet.services), () => userId);
  const told = () => toldOf(wallet.shown.failures).concat(toldOf(checkoutFake.sheets), toldOf(ordersTold));

  const checkoutFake = fakeCheckoutServices(backend.useCases, { userId, balance: backend.state.balance, store, now });
  const checkout = new SendOrderProvider(checkoutFake.services, storeWallet());
  checkout.carts = [
    contentRecords.cart({
      cartId: 1,
      productId: 11,
      quantity: 2,
      product: contentFixtures.product({ productId: 11, nameEn: 'Pen', nameAr: 'قلم', originalPrice: 100 }),
    }),
  ];
  checkout.changeSelectedShippingExpenses(contentRecords.shippingExpenses({ placeEn: 'Cairo', cost: 30 }));
  checkout.address = '12 شارع التحرير';
  checkout.phoneNumber = '01012345678';
  checkout.changeSelectedPaymentMethod(PaymentMethods.wallet);

  const ordersTold: Failure[] = [];
  const ordersServices: OrdersServices = {
    useCases: backend.useCases,
    pending: pendingStoreWritesOf(store),
    now,
    confirm: async () => true,
    currentUser: () => wallet.user,
    failureOccurred: (failure) => void ordersTold.push(failure),
    successMessage: (_text, onClosed) => onClosed(),
    closeOrderDetails: () => {},
  };
  const orders = new OrdersProvider(ordersServices, storeWallet());
  const notices = () =>
    orders.pendingWrites.map((item) =>
      item.kind === 'order' ? 'order unread' : `${item.kind} ${item.unread.length > 0 ? 'unread' : 'owed'}`,
    );
  return { checkout, checkoutFake, orders, notices, told, wallet };
}

function setUp(balance = 500) {
  const backend = fakeMoneyBackend({ userId, balance });
  const store = new KeyValueStore(new MemoryPreferences());
  return { backend, store, app: phone(backend, store) };
}

const order = 'order 900 wallet 230';
const orderMayNot =
  'Your order may not have been saved: no answer came from the server. Check again before you send it again.';
const paymentMayNot =
  'Your order is stored, but its payment from your wallet may not have been saved: no answer came from the server.';
const refundMayNot =
  'The order was cancelled, but its refund to your wallet may not have been saved: no answer came from the server.';

describe('a wallet order whose answer is lost', () => {
  it.each<[string, Fault, string[], string[]]>([
    ['refused: nothing stored, the refusal told', 'refused', [], ['Refused']],
    ['stored, answer lost: found in the orders and paid', 'storedAnswerLost', [order, 'buyProducts 230'], []],
    ['stored, answer unreadable: found and paid', 'storedAnswerUnreadable', [order, 'buyProducts 230'], []],
    [
      'lost on the way: not found, and the student may check out again',
      'lostOnTheWay',
      [],
      ['Your order was not saved. You can check out again.'],
    ],
  ])('%s', async (_name, fault, log, told) => {
    const { backend, app } = setUp();
    backend.failNext('insertOrder', fault);
    await app.checkout.onPressedCheckout();
    expect(backend.log).toEqual(log);
    expect(app.told()).toEqual(told);
    expect([app.checkoutFake.state.ordersSent, app.checkout.unpaidOrder, app.orders.pendingWrites]).toEqual([
      log.length > 0 ? 1 : 0,
      null,
      [],
    ]);
  });

  it('whose read-back fails too is kept, sends nothing more, and is settled by the order list after a restart', async () => {
    const { backend, store, app } = setUp();
    backend.failNext('insertOrder', 'storedAnswerLost');
    backend.failNext('getOrders', 'unreadable');
    await app.checkout.onPressedCheckout();
    expect(app.told()).toEqual([orderMayNot]);
    expect(app.checkout.unsettledOrder).not.toBeNull();
    await app.checkout.onPressedCheckout();
    expect(backend.log).toEqual([order]);

    const restarted = phone(backend, store);
    expect(restarted.notices()).toEqual(['order unread']);
    await restarted.orders.settlePending();
    // Found: stored, and its payment was never sent, so it is owed and offered.
    expect(restarted.notices()).toEqual(['payment owed']);
    await restarted.orders.payAgain(900);
    expect([backend.log, restarted.notices(), backend.state.balance]).toEqual([[order, 'buyProducts 230'], [], 270]);
  });
});

describe('the payment of a stored wallet order whose answer is lost', () => {
  it.each<[string, Fault[], string[]]>([
    ['refused: offered again, and paid once on the student’s press', ['refused'], ['buyProducts 230']],
    ['stored, answer lost: found in the history, never offered again', ['storedAnswerLost'], ['buyProducts 230']],
    ['lost on the way: not found, offered, and paid once on the press', ['lostOnTheWay'], ['buyProducts 230']],
  ])('%s', async (_name, faults, debits) => {
    const { backend, app } = setUp();
    backend.failNext('insertWalletHistory', ...faults);
    await app.checkout.onPressedCheckout();
    if (app.checkout.unpaidOrder !== null) {
      expect(app.checkout.unpaidOrder.paymentUnknown).toBe(false);
      await app.checkout.payAgain();
    }
    expect(backend.log).toEqual([order, ...debits]);
    expect([app.checkoutFake.state.ordersSent, app.checkout.unpaidOrder, app.orders.pendingWrites]).toEqual([
      1,
      null,
      [],
    ]);
    expect(app.told().some((text) => text.includes('did not go through') || text.includes('may not'))).toBe(false);
  });

  it('stored with its answer and its read-back lost: "check again" finds it, and pay again sends nothing', async () => {
    const { backend, app } = setUp();
    backend.failNext('insertWalletHistory', 'storedAnswerLost');
    backend.failNext('getWalletHistory', 'unreadable');
    await app.checkout.onPressedCheckout();
    expect(app.checkout.unpaidOrder?.paymentUnknown).toBe(true);
    expect(app.told()).toEqual([paymentMayNot]);
    await app.checkout.payAgain();
    await app.checkout.cancelUnpaidOrder();
    expect(backend.log).toEqual([order, 'buyProducts 230']);
    await app.checkout.checkPaymentAgain();
    expect([app.checkout.unpaidOrder, app.checkoutFake.state.ordersSent, app.notices()]).toEqual([null, 1, []]);
    expect(backend.log).toEqual([order, 'buyProducts 230']);
  });

  it.each<[string, Fault, string[]]>([
    [
      'found after a restart: settled, and its cancellation refunds it',
      'storedAnswerLost',
      ['buyProducts 230', 'delete 900', 'refund 230'],
    ],
    ['absent after a restart: owed, and its cancellation refunds nothing', 'lostOnTheWay', ['delete 900']],
  ])('%s', async (_name, fault, after) => {
    const { backend, store, app } = setUp();
    backend.failNext('insertWalletHistory', fault);
    backend.failNext('getWalletHistory', 'unreadable');
    await app.checkout.onPressedCheckout();

    const restarted = phone(backend, store);
    expect(restarted.notices()).toEqual(['payment unread']);
    await restarted.orders.fetchData();
    await restarted.orders.settlePending();
    expect(restarted.notices()).toEqual(fault === 'lostOnTheWay' ? ['payment owed'] : []);
    await restarted.orders.deleteOrder(900, PaymentMethods.wallet, 230);
    expect(backend.log).toEqual([order, ...after]);
    expect([restarted.notices(), backend.state.balance]).toEqual([[], 500]);
  });

  it('is not cancelled while the history cannot tell whether it was taken', async () => {
    const { backend, store, app } = setUp();
    backend.failNext('insertWalletHistory', 'storedAnswerLost');
    backend.failNext('getWalletHistory', 'unreadable', 'unreadable');
    await app.checkout.onPressedCheckout();
    const restarted = phone(backend, store);
    await restarted.orders.deleteOrder(900, PaymentMethods.wallet, 230);
    expect([backend.log, restarted.notices(), restarted.told()]).toEqual([
      [order, 'buyProducts 230'],
      ['payment unread'],
      [paymentMayNot],
    ]);
  });
});

describe('the refund of a cancelled paid order whose answer is lost', () => {
  async function paidOrder() {
    const setup = setUp();
    await setup.app.checkout.onPressedCheckout();
    await setup.app.orders.fetchData();
    return setup;
  }

  it.each<[string, Fault, string[]]>([
    ['refused: owed, offered, and sent once on the student’s press', 'refused', ['refund owed']],
    ['stored, answer lost: found in the history, settled', 'storedAnswerLost', []],
    ['lost on the way: not found, owed, and sent once on the press', 'lostOnTheWay', ['refund owed']],
  ])('%s', async (_name, fault, noticesAfter) => {
    const { backend, app } = await paidOrder();
    backend.failNext('insertWalletHistory', fault);
    await app.orders.deleteOrder(900, PaymentMethods.wallet, 230);
    expect(app.notices()).toEqual(noticesAfter);
    await app.orders.refundAgain(900);
    expect(backend.log).toEqual([order, 'buyProducts 230', 'delete 900', 'refund 230']);
    expect([app.notices(), backend.state.balance, app.orders.orders.map((item) => item.orderId)]).toEqual([
      [],
      500,
      [],
    ]);
  });

  it('with its read-back lost too is not sent again, and is found after a restart', async () => {
    const { backend, store, app } = await paidOrder();
    backend.failNext('insertWalletHistory', 'storedAnswerLost');
    backend.failNext('getWalletHistory', 'unreadable');
    await app.orders.deleteOrder(900, PaymentMethods.wallet, 230);
    expect([app.notices(), app.told()]).toEqual([['refund unread'], [refundMayNot]]);
    await app.orders.refundAgain(900);

    const restarted = phone(backend, store);
    expect(restarted.notices()).toEqual(['refund unread']);
    await restarted.orders.settlePending();
    expect(restarted.notices()).toEqual([]);
    expect(backend.log).toEqual([order, 'buyProducts 230', 'delete 900', 'refund 230']);
    // Found at a later visit, the balance is read again from the backend, which counted it.
    expect(restarted.wallet.user.balance).toBe(500);
  });
});

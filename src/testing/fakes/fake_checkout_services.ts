import { vi } from 'vitest';
import type { Failure, WriteOutcome } from '../../core/error/failure';
import { KeyValueStore, MemoryPreferences } from '../../core/helper/key_value_store';
import { PendingStoreWrites } from '../../presentation/screens/ecommerce/shared/controllers/pending_store_writes';
import { Result } from '../../core/error/result';
import type {
  CheckoutServices,
  CheckoutUseCases,
} from '../../presentation/screens/ecommerce/checkout/controllers/checkout_services';
import type { StoreWallet, WalletPurchase } from '../../presentation/screens/ecommerce/shared/controllers/store_wallet';
import { contentRecords } from '../fixtures/fixtures_content';
import { records } from '../fixtures/test_fixtures';

const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/** A wallet that records what it was asked to store, in order, and answers as the test says (stored by default). */
export function fakeStoreWallet(answers: { pay?: WriteOutcome[]; refund?: WriteOutcome[] } = {}) {
  const calls: (['pay', WalletPurchase] | ['refund', number])[] = [];
  const pay = [...(answers.pay ?? [])];
  const refund = [...(answers.refund ?? [])];
  const wallet: StoreWallet = {
    payOrder: async (purchase) => {
      calls.push(['pay', purchase]);
      return pay.shift() ?? 'stored';
    },
    refundOrder: async (amount) => {
      calls.push(['refund', amount]);
      return refund.shift() ?? 'stored';
    },
    settleUnread: async () => 'absent',
  };
  return { wallet, calls };
}

/**
 * Checkout services over fake use cases, with the fixture user signed in (balance as given), a fixed clock, the
 * confirmation answered OK unless told otherwise, and every toast, sheet and page change recorded.
 */
export function fakeCheckoutServices(
  useCases: Partial<CheckoutUseCases> = {},
  options: { balance?: number; userId?: number; store?: KeyValueStore; now?: () => number } = {},
) {
  const toasts: string[] = [];
  const sheets: Failure[] = [];
  const successes: string[] = [];
  const confirmations: string[] = [];
  const events: string[] = [];
  const user = records.user({
    balance: options.balance ?? 1000,
    ...(options.userId ? { userId: options.userId } : {}),
  });
  let clock = 1_760_000_000_000;
  const state = { confirmAnswer: (): Promise<boolean> => Promise.resolve(true), ordersSent: 0, connected: true };
  const services: CheckoutServices = {
    useCases: {
      getShippingExpensesUseCase: unexpected(),
      getCouponWithCodeUseCase: unexpected(),
      insertOrderUseCase: { call: vi.fn(async () => Result.value(contentRecords.order({ orderId: 900 }))) },
      deleteOrderUseCase: unexpected(),
      getOrdersWithTargetIdUseCase: unexpected(),
      ...useCases,
    },
    pending: pendingStoreWritesOf(options.store ?? new KeyValueStore(new MemoryPreferences())),
    currentUser: () => user,
    isConnected: async () => state.connected,
    now: options.now ?? (() => clock++),
    toast: (text) => void toasts.push(text),
    toastFailure: (failure) => void toasts.push(failure.messageEn),
    failureOccurred: (failure) => void sheets.push(failure),
    successMessage: (text) => void successes.push(text),
    confirm: (message) => {
      confirmations.push(message);
      return state.confirmAnswer();
    },
    showOrderSent: () => {
      state.ordersSent++;
      events.push('orderSent');
    },
  };
  return { services, toasts, sheets, successes, confirmations, events, user, state };
}

// One record of the store's pending writes per store, as the app has one for its one store.
const pendingOfStore = new WeakMap<KeyValueStore, PendingStoreWrites>();

export function pendingStoreWritesOf(store: KeyValueStore): PendingStoreWrites {
  let pending = pendingOfStore.get(store);
  if (pending === undefined) {
    pending = new PendingStoreWrites(store);
    pendingOfStore.set(store, pending);
  }
  return pending;
}

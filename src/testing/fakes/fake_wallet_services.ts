import { vi } from 'vitest';
import { LocalFailure, type Failure } from '../../core/error/failure';
import { Result } from '../../core/error/result';
import { KeyValueStore, MemoryPreferences } from '../../core/helper/key_value_store';
import type { CreatedInvoice, KashierPaymentService } from '../../core/services/payment/kashier_payment_service';
import { contentRecords } from '../fixtures/fixtures_content';
import { records } from '../fixtures/test_fixtures';
import type { WalletHistoryModel } from '../../data/models/global/wallet_history_model';
import type { InsertWalletHistoryParameters } from '../../domain/usecases/global/wallet_history/insert_wallet_history_parameters';
import { listEnvelope } from './fake_course_services';
import type { FakeMoneyBackend } from './fake_money_backend';
import { PendingTopUps } from '../../presentation/screens/global/wallet/controllers/pending_top_ups';
import type {
  TopUpServices,
  WalletServices,
} from '../../presentation/screens/global/wallet/controllers/wallet_services';

/** Where the fake services record what the student was shown. */
export interface Shown {
  readonly failures: Failure[];
  readonly successes: string[];
}

/**
 * Wallet services over fake use cases: the history holds `entries` with a total of `total`, and a stored entry
 * comes back as the backend would store it (the next id), unless `insert` answers otherwise.
 */
export function fakeWalletServices(
  options: {
    entries?: readonly WalletHistoryModel[];
    total?: number;
    balance?: number;
    userId?: number;
    insert?: (parameters: InsertWalletHistoryParameters) => Promise<Result<WalletHistoryModel>>;
    /** The backend to write to and read from, in place of the fixed history and the `insert` answer. */
    backend?: FakeMoneyBackend;
  } = {},
) {
  const entries = options.entries ?? [contentRecords.walletHistory()];
  const userId = options.backend?.userId ?? options.userId;
  const balance = options.backend?.state.balance ?? options.balance ?? 200;
  const user = records.user({ balance, ...(userId ? { userId } : {}) });
  const shown: Shown = { failures: [], successes: [] };
  let nextId = 500;
  const stored = (parameters: InsertWalletHistoryParameters) =>
    Result.value(
      contentRecords.walletHistory({
        walletHistoryId: nextId++,
        amount: parameters.amount,
        walletTransactionType: parameters.walletTransactionType.name,
        textAr: parameters.textAr,
        textEn: parameters.textEn,
        createdAt: parameters.createdAt,
      }),
    );
  const useCases = options.backend?.useCases ?? {
    getWalletHistoryUseCase: {
      call: vi.fn(async () =>
        Result.value({ ...listEnvelope(options.total ?? entries.length), walletHistory: [...entries] }),
      ),
    },
    insertWalletHistoryUseCase: {
      call: vi.fn(options.insert ?? (async (parameters: InsertWalletHistoryParameters) => stored(parameters))),
    },
  };
  const services: WalletServices = {
    useCases,
    currentUser: () => user,
    failureOccurred: (failure) => void shown.failures.push(failure),
    successMessage: async (text) => void shown.successes.push(text),
    refreshBalance: async () => {
      if (options.backend) user.balance = options.backend.state.balance;
    },
  };
  return { services, useCases, user, shown };
}

/** The gateway's answers of one test; each request is recorded in `calls`. */
export function fakeGateway(answers: {
  /** The new request's id, or the whole outcome of a create that made none. */
  create?: () => Promise<string | CreatedInvoice | null>;
  status?: () => Promise<boolean | null>;
  delete?: () => Promise<boolean>;
}) {
  const calls: string[] = [];
  const gateway: KashierPaymentService = {
    createInvoice: async (customerName, amount) => {
      calls.push(`create ${customerName} ${amount}`);
      const created = await (answers.create ?? (async () => 'PR-1'))();
      if (created === null) return { id: null, refusal: null };
      return typeof created === 'string' ? { id: created } : created;
    },
    isPaymentStatusPaid: async (id) => {
      calls.push(`status ${id}`);
      return (answers.status ?? (async () => true))();
    },
    deleteInvoiceUnPaid: async (id) => {
      calls.push(`delete ${id}`);
      return (answers.delete ?? (async () => true))();
    },
    liveKashierPaymentPageUrl: (id) => `https://pay.test/en/prepay/${id}?mode=live`,
  };
  return { gateway, calls };
}

// One record of pending top-ups per store, as the app has one for its one store.
const pendingOfStore = new WeakMap<KeyValueStore, PendingTopUps>();

function pendingTopUpsOf(store: KeyValueStore): PendingTopUps {
  let pending = pendingOfStore.get(store);
  if (pending === undefined) {
    pending = new PendingTopUps(store);
    pendingOfStore.set(store, pending);
  }
  return pending;
}

/** Top-up services over `gateway`, a payment page that records what it showed, and the phone's store (a fresh one). */
export function fakeTopUpServices(
  gateway: KashierPaymentService,
  wallet: ReturnType<typeof fakeWalletServices>,
  options: { connected?: boolean; store?: KeyValueStore; leavePage?: () => Promise<void> } = {},
) {
  const pages: string[] = [];
  const store = options.store ?? new KeyValueStore(new MemoryPreferences());
  const services: TopUpServices = {
    gateway,
    // The student leaves the page at once, unless the test says when (`leavePage`).
    paymentPage: {
      show: async (url) => {
        pages.push(url);
        await options.leavePage?.();
      },
    },
    pendingTopUps: pendingTopUpsOf(store),
    isConnected: async () => options.connected ?? true,
    currentUser: () => wallet.user,
    failureOccurred: (failure) => void wallet.shown.failures.push(failure),
    warn: (text) => void wallet.shown.failures.push(new LocalFailure(text.arabic, text.english)),
    now: () => 1_725_184_800_000,
  };
  return { services, pages, store };
}

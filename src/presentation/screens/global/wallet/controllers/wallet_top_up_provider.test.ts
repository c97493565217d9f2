import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { fakeGateway, fakeTopUpServices, fakeWalletServices } from '../../../../../testing/fakes/fake_wallet_services';
import { WalletHistoryProvider } from './wallet_history_provider';
import { WalletTopUpProvider } from './wallet_top_up_provider';

let restoreLog: () => void;
beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});
beforeEach(() => {
  restoreLog = setDebugLogSink(() => {});
});
afterEach(() => restoreLog());

/** A wallet page's two holders over one gateway, a balance of 200 and the phone's store. */
function walletPage(
  gatewayAnswers: Parameters<typeof fakeGateway>[0],
  options: { connected?: boolean; store?: KeyValueStore; insertFails?: boolean } = {},
) {
  const wallet = fakeWalletServices({
    balance: 200,
    ...(options.insertFails
      ? { insert: async () => Result.failure(new ServerFailure('لم يتم الحفظ', 'Not stored')) }
      : {}),
  });
  const { gateway, calls } = fakeGateway(gatewayAnswers);
  const topUpServices = fakeTopUpServices(gateway, wallet, options);
  const history = new WalletHistoryProvider(wallet.services);
  const topUp = new WalletTopUpProvider(history, topUpServices.services);
  const failures = () => wallet.shown.failures.map((failure) => failure.messageEn);
  return { wallet, calls, history, topUp, pages: topUpServices.pages, store: topUpServices.store, failures };
}

const { fullName } = fakeWalletServices().user;

describe('a top-up', () => {
  it('paid: creates the request, shows its page, reads it once and stores the entry; nothing stays pending', async () => {
    const page = walletPage({ create: async () => 'PR-7', status: async () => true });
    const noticesSeen: number[] = [];
    page.topUp.addListener(() => noticesSeen.push(page.topUp.notices.length));
    await page.topUp.chargeWallet(150);
    // Kept on the phone all along, yet never announced as waiting: the student watches it being settled.
    expect(noticesSeen.length).toBeGreaterThan(2);
    expect(noticesSeen.every((count) => count === 0)).toBe(true);
    expect(page.calls).toEqual([`create ${fullName} 150`, 'status PR-7']);
    expect(page.pages).toEqual(['https://pay.test/en/prepay/PR-7?mode=live']);
    expect(page.wallet.user.balance).toBe(350);
    expect(page.wallet.shown.successes).toEqual(['The balance has been added to the wallet']);
    expect(page.topUp.pending).toEqual([]);
    expect(page.topUp.isBusy).toBe(false);
  });

  it('closed unpaid: deletes the request and changes nothing in the wallet', async () => {
    const page = walletPage({ create: async () => 'PR-8', status: async () => false });
    await page.topUp.chargeWallet(150);
    expect(page.calls).toEqual([`create ${fullName} 150`, 'status PR-8', 'delete PR-8']);
    expect([page.wallet.user.balance, page.topUp.pending, page.failures()]).toEqual([200, [], []]);
    expect(page.wallet.useCases.insertWalletHistoryUseCase.call).not.toHaveBeenCalled();
  });

  it('whose status cannot be read stays pending on the phone, sends no delete, and the student is told', async () => {
    const page = walletPage({ create: async () => 'PR-9', status: async () => null });
    await page.topUp.chargeWallet(150);
    expect(page.calls).toEqual([`create ${fullName} 150`, 'status PR-9']);
    const kept = [{ paymentRequestId: 'PR-9', amount: 150, state: 'awaitingStatus', unreadCredits: [] }];
    expect(page.topUp.pending).toEqual(kept);
    expect(JSON.parse(page.store.getString(`pendingTopUps${page.wallet.user.userId}`)!)).toEqual(kept);
    expect(page.failures()).toEqual([
      'We could not confirm your payment of 150 EGP yet. It is kept and checked again when you open the wallet.',
    ]);
    expect(page.wallet.user.balance).toBe(200);
  });

  it.each([
    ['without internet', { connected: false }, {}, 'check your internet connection', []],
    ['whose request cannot be created', {}, { create: async () => null }, 'an error occurred try again', ['create']],
  ])('%s shows why and opens no page', async (_, options, answers, message, requests) => {
    const page = walletPage(answers, options);
    let opening = 0;
    await page.topUp.chargeWallet(150, () => opening++);
    expect([page.failures(), page.pages, opening, page.topUp.pending]).toEqual([[message], [], 0, []]);
    expect(page.calls.map((call) => call.split(' ')[0])).toEqual(requests);
  });

  it('runs one at a time: a second one while the first is under way is not started', async () => {
    let answer!: (id: string) => void;
    const page = walletPage({ create: () => new Promise<string>((resolve) => (answer = resolve)) });
    const first = page.topUp.chargeWallet(150);
    await Promise.resolve();
    expect(page.topUp.isBusy).toBe(true);
    await page.topUp.chargeWallet(300);
    answer('PR-1');
    await first;
    expect(page.calls.filter((call) => call.startsWith('create'))).toEqual([`create ${fullName} 150`]);
    expect(page.pages).toHaveLength(1);
  });

  it('paid, with an entry that fails to store, stays pending and is offered, never sent again by itself', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const first = walletPage({ create: async () => 'PR-5', status: async () => true }, { store, insertFails: true });
    await first.topUp.chargeWallet(150);
    expect(first.topUp.notices).toEqual([
      { paymentRequestId: 'PR-5', amount: 150, state: 'awaitingCredit', unreadCredits: [] },
    ]);
    expect(first.failures()).toEqual(['Not stored']);

    // The next visit reads no status and sends no entry for it; the student's "add to wallet" sends it once.
    const next = walletPage({ status: async () => true }, { store });
    await next.topUp.settlePending();
    expect([next.calls, next.wallet.useCases.insertWalletHistoryUseCase.call.mock.calls.length]).toEqual([[], 0]);
    await next.topUp.addPaidTopUpToWallet('PR-5');
    await next.topUp.addPaidTopUpToWallet('PR-5');
    expect(next.wallet.useCases.insertWalletHistoryUseCase.call).toHaveBeenCalledTimes(1);
    expect([next.wallet.user.balance, next.topUp.pending]).toEqual([350, []]);
  });
});

describe('a top-up left pending by an earlier visit', () => {
  async function leftPending(store: KeyValueStore) {
    const earlier = walletPage({ create: async () => 'PR-3', status: async () => null }, { store });
    await earlier.topUp.chargeWallet(150);
    return earlier;
  }

  it('is settled once at the next visit: read paid, stored, and gone, even when two pages ask together', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    await leftPending(store);
    const next = walletPage({ status: async () => true }, { store });
    expect(next.topUp.pending.map((item) => item.paymentRequestId)).toEqual(['PR-3']);
    const other = new WalletTopUpProvider(
      next.history,
      fakeTopUpServices(fakeGateway({}).gateway, next.wallet, { store }).services,
    );
    await Promise.all([next.topUp.settlePending(), other.settlePending()]);
    await next.topUp.settlePending();
    expect(next.calls).toEqual(['status PR-3']);
    expect(next.wallet.useCases.insertWalletHistoryUseCase.call).toHaveBeenCalledTimes(1);
    expect([next.wallet.user.balance, next.topUp.pending, other.pending, next.failures()]).toEqual([350, [], [], []]);
  });

  it('read unpaid is deleted and forgotten; still unreadable it stays, said so only when the student asked', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    await leftPending(store);
    const visit = walletPage({ status: async () => null }, { store });
    await visit.topUp.settlePending();
    expect([visit.topUp.pending.length, visit.failures()]).toEqual([1, []]);
    await visit.topUp.settlePending('PR-3');
    expect(visit.failures()).toHaveLength(1);

    const later = walletPage({ status: async () => false }, { store });
    await later.topUp.settlePending();
    expect([later.calls, later.topUp.pending]).toEqual([['status PR-3', 'delete PR-3'], []]);
  });

  it('belongs to its student only', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const earlier = await leftPending(store);
    const otherStudent = fakeWalletServices({ userId: earlier.wallet.user.userId + 1 });
    const services = fakeTopUpServices(fakeGateway({}).gateway, otherStudent, { store }).services;
    expect(new WalletTopUpProvider(new WalletHistoryProvider(otherStudent.services), services).pending).toEqual([]);
  });
});

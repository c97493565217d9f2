/*
 * Runs a top-up from the amount to the wallet entry, with the real top-up and history holders
 * working together over a fake gateway, fake services and an in-memory store. One group of tests
 * scripts the gateway's answers, the next starts from a top-up that an earlier page left in the
 * store, and the last puts the wallet on a fake backend whose replies can be made to fail. A new
 * page built over the same store plays the part of a later visit or a restart. The checks compare
 * the gateway's call log, the stored top-ups, the balance and the messages shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { KeyValueStore, MemoryPreferences } from '../../../../../core/helper/key_value_store';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { fakeMoneyBackend, type Fault, type FakeMoneyBackend } from '../../../../../testing/fakes/fake_money_backend';
import { deferred } from '../../../../../testing/fakes/fake_store_services';
import { fakeGateway, fakeTopUpServices, fakeWalletServices } from '../../../../../testing/fakes/fake_wallet_services';
import { WalletHistoryProvider } from './wallet_history_provider';
import { WalletTopUpProvider } from './wallet_top_up_provider';

/**
 * Holds what `setDebugLogSink` gives back, so that each test's silent sink is undone after it.
 */
let restoreLog: () => void;
beforeAll(() => {
  // `walletText` picks its language from this shared object when it is called, so it has to be in
  // place before a test shows anything.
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
  // The `insert` key is added only for `insertFails`; otherwise it is absent and the fake's own
  // insert applies. The failure takes its Arabic text first, and `failures()` reads the English
  // one, hence 'Not stored' in the expectations.
  const wallet = fakeWalletServices({
    balance: 200,
    ...(options.insertFails
      ? { insert: async () => Result.failure(new ServerFailure('لم يتم الحفظ', 'Not stored')) }
      : {}),
  });
  const { gateway, calls } = fakeGateway(gatewayAnswers);
  // Built on the same `wallet` as the history holder, so both holders act for one student and
  // their failure messages land in one list, in the order shown.
  const topUpServices = fakeTopUpServices(gateway, wallet, options);
  const history = new WalletHistoryProvider(wallet.services);
  // The real history holder is the entry writer here, so the balance change and the success
  // message come from its own code and not from a stub.
  const topUp = new WalletTopUpProvider(history, topUpServices.services);
  const failures = () => wallet.shown.failures.map((failure) => failure.messageEn);
  return { wallet, calls, history, topUp, pages: topUpServices.pages, store: topUpServices.store, failures };
}

/**
 * Read from a wallet made with the defaults; the expected `create` lines hold as long as the pages
 * below use that same default name.
 */
const { fullName } = fakeWalletServices().user;

describe('a top-up', () => {
  it('paid: creates the request, shows its page, reads it once and stores the entry; nothing stays pending', async () => {
    const page = walletPage({ create: async () => 'PR-7', status: async () => true });
    const noticesSeen: number[] = [];
    // Registered before the charge, so it samples the notices at each notification. Becoming busy
    // and becoming idle account for two; a count above two shows that changes to the stored
    // top-ups were announced as well.
    page.topUp.addListener(() => noticesSeen.push(page.topUp.notices.length));
    await page.topUp.chargeWallet(150);
    // Kept on the phone all along, yet never announced as waiting: the student watches it being settled.
    expect(noticesSeen.length).toBeGreaterThan(2);
    // `every` is true for an empty list, so this check means something only together with the
    // length check before it. The count stays at zero because `chargeWallet` sets `settlingNow`
    // before the request is first kept.
    expect(noticesSeen.every((count) => count === 0)).toBe(true);
    expect(page.calls).toEqual([`create ${fullName} 150`, 'status PR-7']);
    expect(page.pages).toEqual(['https://pay.test/en/prepay/PR-7?mode=live']);
    // 200 + 150: the stored entry moves the balance on the phone by its amount, without reading
    // the student's record again.
    expect(page.wallet.user.balance).toBe(350);
    expect(page.wallet.shown.successes).toEqual(['The balance has been added to the wallet']);
    expect(page.topUp.pending).toEqual([]);
    expect(page.topUp.isBusy).toBe(false);
  });

  it('closed unpaid: deletes the request and changes nothing in the wallet', async () => {
    const page = walletPage({ create: async () => 'PR-8', status: async () => false });
    await page.topUp.chargeWallet(150);
    // A status of `false` is a definite answer, so the request is deleted at the gateway; the
    // `null` of the next test is no answer and must never lead to a delete.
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
    // Reads the raw stored text under the student's own key, since `pending` alone would not prove
    // that a restart could find the top-up.
    expect(JSON.parse(page.store.getString(`pendingTopUps${page.wallet.user.userId}`)!)).toEqual(kept);
    expect(page.failures()).toEqual([
      'We could not confirm your payment of 150 EGP yet. It is kept and checked again when you open the wallet.',
    ]);
    expect(page.wallet.user.balance).toBe(200);
  });

  // The last column lists the gateway calls expected: the connection is checked before the gateway
  // is asked, so the first row makes none, while the second stops after `create`.
  it.each([
    ['without internet', { connected: false }, {}, 'check your internet connection', []],
    ['whose request cannot be created', {}, { create: async () => null }, 'an error occurred try again', ['create']],
  ])('%s shows why and opens no page', async (_, options, answers, message, requests) => {
    const page = walletPage(answers, options);
    // Counts `onPageOpening`, which runs only after a request has been created and kept; both
    // cases must end before that.
    let opening = 0;
    await page.topUp.chargeWallet(150, () => opening++);
    expect([page.failures(), page.pages, opening, page.topUp.pending]).toEqual([[message], [], 0, []]);
    expect(page.calls.map((call) => call.split(' ')[0])).toEqual(requests);
  });

  const limit = { en: 'The amount is above the limit of 5000 EGP', ar: 'المبلغ أعلى من الحد الأقصى 5000 جنيه' };
  // Each language is decided by itself: with `ar` null the Arabic text falls back to the general
  // error, while the English one still carries the gateway's reason.
  it.each([
    [
      'in both languages',
      limit,
      ['رفضت بوابة الدفع عملية الدفع: المبلغ أعلى من الحد الأقصى 5000 جنيه'],
      ['The payment gateway refused the payment: The amount is above the limit of 5000 EGP'],
    ],
    [
      'in English alone',
      { ar: null, en: limit.en },
      ['حدث خطأ حاول مرة أخرى'],
      ['The payment gateway refused the payment: The amount is above the limit of 5000 EGP'],
    ],
  ])('refused by the gateway with a reason %s, says it in each language it has one', async (_, refusal, ar, en) => {
    // The refusal comes from this scripted answer, not from a limit checked in the app, so 6000
    // only makes the case read naturally.
    const page = walletPage({ create: async () => ({ id: null, refusal }) });
    await page.topUp.chargeWallet(6000);
    const shown = page.wallet.shown.failures;
    expect([shown.map((failure) => failure.messageAr), shown.map((failure) => failure.messageEn)]).toEqual([ar, en]);
    expect([page.pages, page.topUp.pending, page.calls]).toEqual([[], [], [`create ${fullName} 6000`]]);
  });

  it('runs one at a time: a second one while the first is under way is not started', async () => {
    // Assigned when `create` is called, which lets the test hold the first top-up open at its
    // request for as long as it needs.
    let answer!: (id: string) => void;
    const page = walletPage({ create: () => new Promise<string>((resolve) => (answer = resolve)) });
    const first = page.topUp.chargeWallet(150);
    await Promise.resolve();
    expect(page.topUp.isBusy).toBe(true);
    // Returns at once because `isBusy` is set: the second amount is dropped, not queued, so no
    // request for 300 follows when the first ends.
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
    // `credit` notes the sending time in `unreadCredits` before the entry goes out and takes it
    // back after a refusal. The empty list is what allows the entry to be sent again.
    expect(first.topUp.notices).toEqual([
      { paymentRequestId: 'PR-5', amount: 150, state: 'awaitingCredit', unreadCredits: [] },
    ]);
    // The history holder has already shown the refusal, so the top-up adds no message of its own.
    expect(first.failures()).toEqual(['Not stored']);

    // The next visit reads no status and sends no entry for it; the student's "add to wallet" sends it once.
    const next = walletPage({ status: async () => true }, { store });
    await next.topUp.settlePending();
    expect([next.calls, next.wallet.useCases.insertWalletHistoryUseCase.call.mock.calls.length]).toEqual([[], 0]);
    await next.topUp.addPaidTopUpToWallet('PR-5');
    // The first call dropped the record once the entry was stored, so this one finds nothing to
    // credit. A double tap therefore costs the student nothing.
    await next.topUp.addPaidTopUpToWallet('PR-5');
    expect(next.wallet.useCases.insertWalletHistoryUseCase.call).toHaveBeenCalledTimes(1);
    expect([next.wallet.user.balance, next.topUp.pending]).toEqual([350, []]);
  });
});

describe('a top-up left pending by an earlier visit', () => {
  // Leaves PR-3 in `store` as `awaitingStatus`: the `null` status ends the charge without settling
  // it.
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
    // A second holder with its own gateway, but the same student, history and store, as if the
    // wallet were open twice.
    const other = new WalletTopUpProvider(
      next.history,
      fakeTopUpServices(fakeGateway({}).gateway, next.wallet, { store }).services,
    );
    // `isBusy` belongs to one holder and cannot keep these two apart; that rests on `exclusively`,
    // which both call with the same key for the student. Without it, both could read PR-3 as
    // waiting and credit it twice.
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
    // Passing the id marks the check as asked for by the student, which turns the silent outcome
    // of the call above into a message.
    await visit.topUp.settlePending('PR-3');
    expect(visit.failures()).toHaveLength(1);

    const later = walletPage({ status: async () => false }, { store });
    await later.topUp.settlePending();
    expect([later.calls, later.topUp.pending]).toEqual([['status PR-3', 'delete PR-3'], []]);
  });

  it('belongs to its student only', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    const earlier = await leftPending(store);
    // Same store, next user id: top-ups are kept per user id, so a phone shared by two students
    // shows neither the other's payments.
    const otherStudent = fakeWalletServices({ userId: earlier.wallet.user.userId + 1 });
    const services = fakeTopUpServices(fakeGateway({}).gateway, otherStudent, { store }).services;
    expect(new WalletTopUpProvider(new WalletHistoryProvider(otherStudent.services), services).pending).toEqual([]);
  });
});

describe('a paid top-up whose credit answer is lost', () => {
  /** A wallet page over `backend` and the phone's `store`, the gateway reading every request as paid. */
  function pageOver(backend: FakeMoneyBackend, store: KeyValueStore, leavePage?: () => Promise<void>) {
    const wallet = fakeWalletServices({ backend });
    const { gateway, calls } = fakeGateway({ create: async () => 'PR-4', status: async () => true });
    const history = new WalletHistoryProvider(wallet.services);
    const topUp = new WalletTopUpProvider(history, fakeTopUpServices(gateway, wallet, { store, leavePage }).services);
    // Shortens each notice to its state, with ' unread' added when a sent entry still has no known
    // outcome, the case in which "add to wallet" must send nothing.
    const notices = () => topUp.notices.map((item) => `${item.state}${item.unreadCredits.length > 0 ? ' unread' : ''}`);
    return { wallet, calls, topUp, notices, told: () => wallet.shown.failures.map((failure) => failure.messageEn) };
  }

  function setUp() {
    const backend = fakeMoneyBackend({ userId: 3, balance: 200 });
    return { backend, store: new KeyValueStore(new MemoryPreferences()) };
  }

  // The faults differ in what the backend did. In the first two the entry exists and the read-back
  // finds it; in the last two it does not, so the record stays with "add to wallet" on offer.
  it.each<[string, Fault, string[]]>([
    ['stored, answer lost: found in the history and cleared', 'storedAnswerLost', []],
    ['stored, answer unreadable: found and cleared', 'storedAnswerUnreadable', []],
    ['lost on the way: not found, so "add to wallet" is offered', 'lostOnTheWay', ['awaitingCredit']],
    ['refused: "add to wallet" is offered', 'refused', ['awaitingCredit']],
  ])('%s; the wallet is credited once in all', async (_name, fault, notices) => {
    const { backend, store } = setUp();
    backend.failNext('insertWalletHistory', fault);
    const page = pageOver(backend, store);
    await page.topUp.chargeWallet(150);
    expect(page.notices()).toEqual(notices);
    // Does nothing in the first two cases, whose record is already gone, and sends the entry again
    // in the last two. All four must therefore end with one logged charge and 200 + 150 = 350 on
    // both sides.
    await page.topUp.addPaidTopUpToWallet('PR-4');
    expect([backend.log, backend.state.balance, page.wallet.user.balance, page.notices()]).toEqual([
      ['chargeWallet 150'],
      350,
      350,
      [],
    ]);
  });

  it('with its read-back lost too is never sent again, and is found at the visit after a restart', async () => {
    const { backend, store } = setUp();
    backend.failNext('insertWalletHistory', 'storedAnswerLost');
    // Two unreadable replies: the first meets the read-back made right after the lost answer, the
    // second the "check again" further down. The visit after the restart then gets a readable
    // history.
    backend.failNext('getWalletHistory', 'unreadable', 'unreadable');
    const page = pageOver(backend, store);
    await page.topUp.chargeWallet(150);
    expect(page.notices()).toEqual(['awaitingCredit unread']);
    expect(page.told()).toEqual([
      'Your payment was received, but adding it to your wallet may not have been saved: no answer came from the server.',
    ]);
    // Must send nothing: `unreadCredits` still holds the time of the first sending, and a second
    // entry could credit the same payment twice.
    await page.topUp.addPaidTopUpToWallet('PR-4');
    // "Check again" with the history still unreadable: said so, still kept.
    await page.topUp.settlePending('PR-4');
    expect([page.notices(), page.told().length]).toEqual([['awaitingCredit unread'], 2]);

    const next = pageOver(backend, store);
    await next.topUp.settlePending();
    // Here the balance is read from the backend, which had already counted the entry. Adding 150
    // on top of that reading would give 500.
    expect([next.notices(), backend.log, next.wallet.user.balance]).toEqual([[], ['chargeWallet 150'], 350]);
    expect(next.wallet.shown.successes).toEqual(['The balance has been added to the wallet']);
  });

  it('is kept on the phone before the payment page opens, and its status is read only once the student left it', async () => {
    const { backend, store } = setUp();
    const left = deferred<void>();
    // The payment page stays open until `left` resolves, which gives the test time to look at the
    // store while the student is still paying.
    const page = pageOver(backend, store, () => left.promise);
    const charging = page.topUp.chargeWallet(150);
    // Creating the request takes several asynchronous steps, so the test polls for the call before
    // it looks at the store.
    await vi.waitFor(() => expect(page.calls).toEqual([`create ${fullName} 150`]));
    expect(JSON.parse(store.getString('pendingTopUps3')!)).toEqual([
      { paymentRequestId: 'PR-4', amount: 150, state: 'awaitingStatus', unreadCredits: [] },
    ]);
    // A second visit while the page is open neither reads the status nor credits.
    await pageOver(backend, store).topUp.settlePending();
    expect([page.calls.length, backend.log]).toEqual([1, []]);
    // Only now can `show` return and `chargeWallet` go on to read the status.
    left.resolve();
    await charging;
    expect(page.calls).toEqual([`create ${fullName} 150`, 'status PR-4']);
    // `undefined`, not an empty list: dropping the last top-up removes the student's key from the
    // store.
    expect([backend.log, store.getString('pendingTopUps3')]).toEqual([['chargeWallet 150'], undefined]);
  });
});

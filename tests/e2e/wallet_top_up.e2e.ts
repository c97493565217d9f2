/*
 * Drives the wallet page in a real browser, in Arabic and in English, through top-ups that are
 * refused, paid, cancelled or left unconfirmed, and checks the result on the screen and in the
 * backend. Most tests open the app, open the wallet, note the balance, press through the top-up
 * sheet and the gateway's frame, then leave the gateway by the back arrow, after which the app
 * settles the payment. Failures are armed with `failNext` just before the step that should meet
 * them, so the order of those lines is part of the test. Backend state is read by the test process
 * itself, past the page, so it confirms what the screen claims. The last group reaches the wallet
 * through the side menu instead.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { noSheetLeft, saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, appErrors, demoStudent, failNext, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { signedInOnSignInPage } from './support/sign_in';
import { appErrors as frameErrors, frameTexts, menuSettled, onTop, openFrame, settle } from './main_frame_support';
import { apiUrl } from './support/stack';

const browser = fileBrowser();
// Tests count on starting without payments: several expect `payments()` to be empty at the end, or
// take its first element as their own.
beforeEach(resetApi);

/**
 * Both languages need the same keys, since a test picks one by `language` and reads it blindly.
 * Some sentences hold the amount 150, so a test that uses them has to top up exactly 150.
 */
const texts = {
  ar: {
    wallet: 'المحفظة',
    addMoney: 'اضف رصيد الى المحفظة',
    add: 'إضافة',
    added: 'تم اضافة الرصيد الى المحفظة',
    egp: 'جنيه',
    plus150: '+ 150 جنيه',
    notConfirmed: 'لم نتمكن من تأكيد دفعتك بمبلغ 150 جنيه بعد',
    waiting: 'دفعتك بمبلغ 150 جنيه في انتظار تأكيد بوابة الدفع.',
    checkAgain: 'تحقق مرة أخرى',
    required: 'مطلوب',
    zero: 'غير مسموح بقيمة الصفر',
    chargeWallet: 'شحن المحفظة',
    availableBalance: 'الرصيد المتاح',
    overLimit: 'أقصى مبلغ تقبله بوابة الدفع في الدفعة الواحدة هو 100000 جنيه',
    offline: 'تحقق من اتصالك بالانترنت',
    refusedOverAccountLimit: 'رفضت بوابة الدفع عملية الدفع: المبلغ أعلى من حد هذا الحساب، 5000 جنيه للدفعة',
    creditUnread:
      'تم استلام دفعتك بمبلغ 150 جنيه، لكن ربما لم يتم حفظ إضافتها إلى محفظتك: لم يصل رد من الخادم. سيتم التحقق منها قبل إرسال أي شيء مرة أخرى.',
  },
  en: {
    wallet: 'Wallet',
    addMoney: 'Add money to wallet',
    add: 'ADD',
    added: 'The balance has been added to the wallet',
    egp: 'EGP',
    plus150: '+ 150 EGP',
    notConfirmed: 'We could not confirm your payment of 150 EGP yet',
    waiting: "Your payment of 150 EGP is waiting for the payment gateway's confirmation.",
    checkAgain: 'Check again',
    required: 'Required',
    zero: 'Zero value is not allowed',
    chargeWallet: 'Charge wallet',
    availableBalance: 'Available Balance',
    overLimit: 'The highest amount the payment gateway takes in one payment is 100000 EGP',
    offline: 'Check your internet connection',
    refusedOverAccountLimit:
      "The payment gateway refused the payment: The amount is above this account's limit of 5000 EGP per payment",
    creditUnread:
      'Your payment of 150 EGP was received, but adding it to your wallet may not have been saved: no answer came from the server. It is checked before anything is sent again.',
  },
} as const;

/**
 * The fields the tests read from the backend's own record of a payment. `creditedToUserId` tells
 * whether the money has reached a wallet, which is separate from `paymentStatus`: a payment can be
 * paid and not yet credited.
 */
type Payment = {
  paymentRequestId: string;
  totalAmount: number;
  paymentStatus: string;
  creditedToUserId: number | null;
};

/**
 * Fetched by the test process and not by the page, so the read works whatever the browser's
 * connection is and never shows up among the requests a test records from the page.
 */
async function payments(): Promise<Payment[]> {
  const reply = await fetch(new URL('/__test/payments', apiUrl()));
  return ((await reply.json()) as { payments: Payment[] }).payments;
}

/** The demo student's wallet entries as the backend keeps them: how many, and the newest. */
async function walletEntries() {
  // The total comes from the pagination block, so it is not bounded by the 20 rows of the page.
  // The descending order on the id is what makes row 0 the newest; with another order `newest`
  // would be some older entry.
  const reply = await api<{
    pagination: { total: number };
    walletHistory: { walletTransactionType: string; amount: number }[];
  }>('wallet_history/get_wallet_history_with_target_id.php', {
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: '{}',
    orderBy: 'walletHistoryId DESC',
    userType: 'user',
    teacherId: 'null',
    userId: String(demoStudent.userId),
  });
  return { total: reply.pagination.total, newest: reply.walletHistory[0] };
}

/**
 * Waits for a first history entry as well as the heading, so that the balance and rows are read
 * from a loaded page. This needs a student who already has at least one wallet entry: with an
 * empty history the wait would time out.
 */
async function openWallet(page: Page, text: (typeof texts)['en' | 'ar']): Promise<Locator> {
  await page.evaluate(() => window.appTest!.open('/walletHistoryScreen'));
  const screen = await topPage(page, '/walletHistoryScreen');
  await screen.getByRole('heading', { name: text.wallet }).waitFor();
  await screen.getByTestId('wallet-entry').first().waitFor();
  return screen;
}

/**
 * Takes the first run of digits from the text, so "350 EGP" and "350 جنيه" both give 350. It
 * relies on plain 0-9 digits without a grouping mark: "1,500" would be read as 1. A text without
 * digits makes the `!` fail with a TypeError, which ends the test.
 */
async function balanceOf(screen: Locator): Promise<number> {
  return Number((await screen.getByTestId('wallet-balance').innerText()).match(/\d+/)![0]);
}

/** Types `amount` into the top-up sheet and presses add; resolves once the gateway's page has come. */
async function startTopUp(
  page: Page,
  screen: Locator,
  text: (typeof texts)['en' | 'ar'],
  amount: string,
  whileCreating: (sheet: Locator) => Promise<void> = async () => {},
) {
  await screen.getByRole('button', { name: text.addMoney }).click();
  // The last match is the sheet added latest to the page, in case an earlier one is still in the
  // DOM.
  const sheet = page.locator('.app-sheet .dialog-sheet').last();
  await sheet.getByRole('textbox').fill(amount);
  await sheet.getByRole('button', { name: text.add }).click();
  // Runs between the press and the gateway's page, the only time the sheet can be seen waiting for
  // the payment request. By default it does nothing; the cancel test uses it to try to close the
  // sheet.
  await whileCreating(sheet);
  const gateway = await topPage(page, '/kashierPaymentScreen');
  // The gateway's page sits in an iframe of the app's screen, so its buttons have to be looked up
  // through this frame; a search on the page itself would not find them.
  const frame = gateway.frameLocator('iframe');
  await frame.getByTestId('kashier-status').waitFor();
  return frame;
}

/** Waits for the message sheet with `message` to have come up and stopped moving. */
async function messageSheet(page: Page, message: string): Promise<void> {
  const shown = page.locator('.app-sheet').getByText(message);
  await shown.waitFor();
  // NaN is not equal to anything, itself included, so the first reading can never count as still,
  // nor can a missing box, which also gives NaN. With tops of 700, 640 and 640 the polls give
  // false, false and true: two equal readings in a row are needed.
  let lastTop = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = (await shown.boundingBox())?.y ?? Number.NaN;
        const still = top === lastTop;
        lastTop = top;
        return still;
      },
      { interval: 100 },
    )
    .toBe(true);
}

/** The student leaves the gateway's page by the back arrow of its title bar. */
async function leaveGateway(page: Page): Promise<void> {
  // The route in the selector keeps the click on the gateway screen's own arrow, as other screens
  // may have one with the same class.
  await page.locator('[data-route="/kashierPaymentScreen"] .my-back-button').click();
}

describe.each(['ar', 'en'] as const)('the wallet top-up in %s', (language) => {
  const text = texts[language];

  it('the sheet refuses an empty or zero amount, and one above what the gateway takes with its limit', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const screen = await openWallet(page, text);
    await screen.getByRole('button', { name: text.addMoney }).click();
    const sheet = page.locator('.app-sheet .dialog-sheet').last();
    await sheet.getByText(text.addMoney).waitFor();
    await settle(page);
    await saveScreenshot(page, `wallet_sheet_${language}`);
    // The field has not been touched yet, so this press tests the empty amount.
    await sheet.getByRole('button', { name: text.add }).click();
    await sheet.getByText(text.required).waitFor();
    // Three zeros check that the value is judged as a number; comparing the text with "0" would
    // let them through.
    await sheet.getByRole('textbox').fill('000');
    await sheet.getByRole('button', { name: text.add }).click();
    await sheet.getByText(text.zero).waitFor();
    await saveScreenshot(page, `wallet_sheet_refused_${language}`);
    // The value is read back before the press to show that the field kept all ten digits. Had it
    // cut them to fit, the refusal that follows would not prove that the limit of 100000 is
    // checked.
    await sheet.getByRole('textbox').fill('1000000000');
    expect(await sheet.getByRole('textbox').inputValue()).toBe('1000000000');
    await sheet.getByRole('button', { name: text.add }).click();
    await sheet.getByText(text.overLimit).waitFor();
    // None of the three refusals may have reached the backend as a payment request.
    expect(await payments()).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('an amount the gateway itself refuses shows its reason over the amount, and no page opens and nothing is kept', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const screen = await openWallet(page, text);
    const before = await balanceOf(screen);
    // A gateway account with a lower limit than the field's own.
    await failNext({
      path: 'kashier/create',
      kind: 'status',
      status: 400,
      messageEn: "The amount is above this account's limit of 5000 EGP per payment",
      messageAr: 'المبلغ أعلى من حد هذا الحساب، 5000 جنيه للدفعة',
    });
    await screen.getByRole('button', { name: text.addMoney }).click();
    const sheet = page.locator('.app-sheet .dialog-sheet').last();
    // 6000 lies between the two limits: below the 100000 the sheet checks, so it is sent, and
    // above the 5000 named in the armed refusal.
    await sheet.getByRole('textbox').fill('6000');
    await sheet.getByRole('button', { name: text.add }).click();
    // The expected text joins the app's own opening words with the reason from the reply in the
    // page's language, so it also proves that the right one of `messageEn` and `messageAr` was
    // used.
    await messageSheet(page, text.refusedOverAccountLimit);
    await saveScreenshot(page, `wallet_gateway_refused_${language}`);
    // The message goes by itself; the amount stays in the sheet under it, to be changed.
    await page.locator('.message-sheet').waitFor({ state: 'detached' });
    expect(await sheet.getByRole('textbox').inputValue()).toBe('6000');
    // The button has to stop being busy too, or the student could not try again with a lower
    // amount.
    await sheet.locator('button:not([aria-busy="true"])').getByText(text.add).waitFor();
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/walletHistoryScreen');
    // Compared as one list, so a failure shows balance, pending notices and payments side by side.
    expect([await balanceOf(screen), await screen.getByTestId('wallet-pending').count(), await payments()]).toEqual([
      before,
      0,
      [],
    ]);
    // The browser reports the refused request it was made to see; nothing else went wrong.
    expect(appErrors(errors)).toEqual([expect.stringContaining('status of 400')]);
    await context.close();
  });

  it('offline before any message has been shown, a top-up still says that the connection is gone', async () => {
    const { page, context } = await openApp(browser(), language);
    const screen = await openWallet(page, text);
    await screen.getByRole('button', { name: text.addMoney }).click();
    const sheet = page.locator('.app-sheet .dialog-sheet').last();
    await sheet.getByRole('textbox').fill('150');
    // Makes sure that the offline message is the first one of this session. Anything the message
    // sheet needs has to be there before the connection goes, because it could not be fetched
    // afterwards.
    expect(await page.locator('.message-sheet').count()).toBe(0);
    // Cut only after the sheet is open and filled, so the press on add is the first step that
    // needs the network.
    await context.setOffline(true);
    await sheet.getByRole('button', { name: text.add }).click();
    await messageSheet(page, text.offline);
    await saveScreenshot(page, `wallet_offline_first_message_${language}`);
    await context.setOffline(false);
    expect(await payments()).toEqual([]);
    await context.close();
  });

  it('a paid top-up raises the balance and puts a green "+ 150" charge on top of the history', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Recording starts before the wallet is opened, and the list fills as requests go out, so it
    // can be read at the end for everything the page sent.
    const inserts = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    const screen = await openWallet(page, text);
    const before = await balanceOf(screen);
    await saveScreenshot(page, `wallet_history_${language}`);

    const frame = await startTopUp(page, screen, text, '150');
    await saveScreenshot(page, `wallet_gateway_page_${language}`);
    await frame.getByTestId('kashier-pay').click();
    await frame.getByText('Payment successful').waitFor();
    await saveScreenshot(page, `wallet_gateway_paid_${language}`);
    await leaveGateway(page);

    await topPage(page, '/walletHistoryScreen');
    await messageSheet(page, text.added);
    // Read once, without polling: the new balance has to be on the page by the time the message
    // has come to rest.
    expect(await balanceOf(screen)).toBe(before + 150);
    await saveScreenshot(page, `wallet_paid_message_${language}`);
    await noSheetLeft(page);
    const first = screen.getByTestId('wallet-entry').first();
    expect(await first.getByTestId('wallet-entry-amount').innerText()).toBe(text.plus150);
    expect(await first.innerText()).toContain(text.chargeWallet);
    await saveScreenshot(page, `wallet_paid_${language}`);
    // Comparing the whole list also proves that the credit was sent just once; a second insert
    // would add a row and fail here.
    expect(inserts.map((fields) => [fields.get('walletTransactionType'), fields.get('amount')])).toEqual([
      ['chargeWallet', '150'],
    ]);
    const [payment] = await payments();
    expect([payment.totalAmount, payment.paymentStatus, payment.creditedToUserId]).toEqual([
      150,
      'paid',
      demoStudent.userId,
    ]);
    expect(await screen.getByTestId('wallet-pending').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a cancelled top-up deletes the payment request and leaves the wallet as it was', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const inserts = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    const deletes: string[] = [];
    // Collects every DELETE the page makes, whatever its address, so a stray one would break the
    // count below. Only the path is kept, which leaves the host out of the comparison.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    const screen = await openWallet(page, text);
    const before = await balanceOf(screen);
    const rows = await screen.getByTestId('wallet-entry').count();

    // While the payment request is being made the sheet's button waits, and neither back nor a tap outside closes it.
    await failNext({ path: 'kashier/create', kind: 'delay', delayMs: 1500 });
    const frame = await startTopUp(page, screen, text, '150', async (sheet) => {
      await sheet.locator('button[aria-busy="true"]').waitFor();
      await saveScreenshot(page, `wallet_sheet_busy_${language}`);
      await page.mouse.click(195, 100);
      await page.keyboard.press('Escape');
      // Counted at once, not waited for: the sheet must still be there and still busy after both
      // attempts to close it.
      expect(await sheet.locator('button[aria-busy="true"]').count()).toBe(1);
    });
    await frame.getByTestId('kashier-cancel').click();
    await frame.getByText('Payment cancelled').waitFor();
    await saveScreenshot(page, `wallet_gateway_cancelled_${language}`);
    await leaveGateway(page);

    await topPage(page, '/walletHistoryScreen');
    // The deletion is only asked for after the gateway has been left, so the list is polled until
    // it is empty. The count of DELETE requests comes after that, when the request has certainly
    // gone out.
    await expect.poll(() => payments()).toEqual([]);
    expect(deletes).toHaveLength(1);
    expect(deletes[0]).toMatch(/^\/kashier\/api\/paymentRequest\/MID-1234-567\/PR-[0-9a-f]+$/);
    // An unchanged balance, the same number of rows and no insert request show together that
    // nothing was credited, not even for a moment and then taken back.
    expect([await balanceOf(screen), await screen.getByTestId('wallet-entry').count(), inserts]).toEqual([
      before,
      rows,
      [],
    ]);
    expect(await screen.getByTestId('wallet-pending').count()).toBe(0);
    await saveScreenshot(page, `wallet_cancelled_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a paid top-up whose status read fails stays pending, is said so, and is settled at the next visit', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const inserts = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    // Reassigned at the second visit, because `openWallet` then returns the newly opened page.
    let screen = await openWallet(page, text);
    const before = await balanceOf(screen);

    const frame = await startTopUp(page, screen, text, '150');
    await frame.getByTestId('kashier-pay').click();
    await frame.getByText('Payment successful').waitFor();
    // Armed after the payment has succeeded and before the gateway is left, so it meets the status
    // read that follows the return. The payment is therefore paid at the gateway while the app
    // cannot know it.
    await failNext({ path: 'kashier/status', kind: 'status', status: 503 });
    await leaveGateway(page);

    await topPage(page, '/walletHistoryScreen');
    await messageSheet(page, text.notConfirmed);
    const notice = screen.getByTestId('wallet-pending');
    await notice.getByText(text.waiting).waitFor();
    await saveScreenshot(page, `wallet_status_unread_${language}`);
    await noSheetLeft(page);
    await saveScreenshot(page, `wallet_pending_${language}`);
    // Without a readable status the app may not credit anything, although the next line shows the
    // backend holding the payment as paid.
    expect([await balanceOf(screen), inserts]).toEqual([before, []]);
    expect((await payments()).map((payment) => payment.paymentStatus)).toEqual(['paid']);

    // Still unreadable on demand: said again, still kept.
    await failNext({ path: 'kashier/status', kind: 'malformed' });
    await notice.getByRole('button', { name: text.checkAgain }).click();
    await page.locator('.app-sheet').getByText(text.notConfirmed).waitFor();
    await noSheetLeft(page);
    expect(await screen.getByTestId('wallet-pending').count()).toBe(1);

    // The next visit reads it as paid and stores the entry, once.
    await page.goBack();
    await topPage(page, '/loginUserScreen');
    screen = await openWallet(page, text);
    await page.locator('.app-sheet').getByText(text.added).waitFor();
    await expect.poll(() => balanceOf(screen)).toBe(before + 150);
    expect(await screen.getByTestId('wallet-pending').count()).toBe(0);
    // The recording covers both visits, so one insert in all means the failed reads sent none and
    // the last visit sent one.
    expect(inserts).toHaveLength(1);
    expect((await payments())[0].creditedToUserId).toBe(demoStudent.userId);
    // The browser reports the refused status read it was made to see; nothing else went wrong.
    expect(appErrors(errors)).toEqual([expect.stringContaining('status of 503')]);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('a top-up whose credit answer is lost, in %s', (language) => {
  const text = texts[language];

  it('is never sent again while the history cannot be read, and is found and cleared after a restart', async () => {
    // Taken from the backend before the app starts, as the base for the count of entries at the
    // end.
    const entriesBefore = await walletEntries();
    const { page, context, errors } = await openApp(browser(), language);
    const inserts = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    let screen = await openWallet(page, text);
    const before = await balanceOf(screen);
    const frame = await startTopUp(page, screen, text, '150');
    await frame.getByTestId('kashier-pay').click();
    await frame.getByText('Payment successful').waitFor();
    // Stored, then a 500; the history read that looks for it fails as well.
    await failNext({ path: 'wallet_history/insert_wallet_history.php', kind: 'status', afterActing: true });
    // Has to be armed after `openWallet`, which needs a history read of its own and would
    // otherwise use up the failure. Placed here, it hits the read that looks for the lost credit,
    // leaving the app unable to tell whether the entry was stored.
    await failNext({ path: 'wallet_history/get_wallet_history_with_target_id.php', kind: 'status' });
    await leaveGateway(page);

    await topPage(page, '/walletHistoryScreen');
    const notice = screen.getByTestId('wallet-pending');
    await notice.getByText(text.creditUnread).waitFor();
    expect(await notice.getByRole('button', { name: text.checkAgain }).count()).toBe(1);
    await noSheetLeft(page);
    await saveScreenshot(page, `wallet_credit_unread_${language}`);
    // One insert, already credited in the backend: the money is in the wallet although the app was
    // told of a failure. Sending again now would risk a second credit.
    expect(inserts).toHaveLength(1);
    expect((await payments())[0].creditedToUserId).toBe(demoStudent.userId);

    // Started again, the wallet reads its history, finds the credit, and the notice leaves with nothing sent.
    await signedInOnSignInPage(page);
    // A new list, so that it holds only what is sent after the restart; the first insert stays in
    // `inserts`.
    const again = recordRequests(page, 'wallet_history/insert_wallet_history.php');
    screen = await openWallet(page, text);
    await page.locator('.app-sheet').getByText(text.added).waitFor();
    await expect.poll(() => screen.getByTestId('wallet-pending').count()).toBe(0);
    await expect.poll(() => balanceOf(screen)).toBe(before + 150);
    // Checked after the notice has gone and the balance has risen, when the app has finished
    // settling; an earlier check could pass before a repeat was sent.
    expect(again).toEqual([]);
    const entries = await walletEntries();
    // Exactly one more than at the start: a credit sent twice would give two more, and a lost one
    // none.
    expect(entries.total).toBe(entriesBefore.total + 1);
    expect(entries.newest).toMatchObject({ walletTransactionType: 'chargeWallet', amount: 150 });
    // The two armed failures are reported by the browser as status 500, so those messages are
    // dropped and nothing else may remain.
    expect(appErrors(errors).filter((error) => !error.includes('500'))).toEqual([]);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the side menu in %s', (language) => {
  const text = texts[language];

  it("opens the wallet page from its wallet entry, with the title and the student's balance", async () => {
    const { page, context, errors, frame } = await openFrame(browser(), language);
    // The expected balance is asked from the backend, so the test does not depend on a fixed
    // amount in the demo data.
    const { user } = await api<{ user: { balance: number } }>('users/get_user_with_id.php', {
      userId: String(demoStudent.userId),
    });
    await frame.getByRole('button', { name: frameTexts[language].openMenu }).click();
    // The menu slides in, so the click on its entry waits until it has come to rest.
    await menuSettled(page, true);
    // The entry is picked by position, so the wallet has to stay second in `frameTexts` for both
    // languages.
    await frame.locator('.side-menu-card').getByText(frameTexts[language].menu[1], { exact: true }).click();

    const screen = await onTop(page, '/walletHistoryScreen');
    await screen.getByRole('heading', { name: text.wallet }).waitFor();
    const header = screen.locator('.wallet-header');
    await header.getByText(text.availableBalance, { exact: true }).waitFor();
    // Compares the whole text, amount and currency, and not just the digits as `balanceOf` does.
    // Upper-casing changes neither currency word: "EGP" is already in capitals and Arabic script
    // has no letter case.
    expect(await header.getByTestId('wallet-balance').innerText()).toBe(`${user.balance} ${text.egp.toUpperCase()}`);
    await header.getByRole('button', { name: text.addMoney }).waitFor();
    await screen.getByTestId('wallet-entry').first().waitFor();
    await saveScreenshot(page, `wallet_from_menu_${language}`);
    expect(frameErrors(errors)).toEqual([]);
    await context.close();
  });
});

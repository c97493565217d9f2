/*
 * Tests the notifications, complaint, questions and text pages in a browser against a local API
 * that is reset before each test. Pages are opened by route through the `window.appTest` hook,
 * without walking through the menus. What the page shows is then compared with what the API holds,
 * which the helpers read by their own requests: the stored notifications and complaints and the
 * announcements sent. Listeners on the page's requests show what the app asked for, and `failNext`
 * makes a chosen call fail.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appErrors, failNext, openApp, resetApi, scrollToEnd, topPage } from './courses_support';
import { saveScreenshot, type Language, sheetAtRest } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { apiUrl } from './support/stack';

const browser = fileBrowser();
// The tests delete a notification and add complaints, and they expect exact lists afterwards, so
// each has to start from the same data.
beforeEach(resetApi);

const texts = {
  ar: {
    notifications: 'الإشعارات',
    // A function, because the count is part of the label: `results(24)` gives "Results: 24" in the
    // English table.
    results: (count: number) => `النتائج: ${count}`,
    delete: 'حذف',
    ok: 'موافق',
    cancel: 'إلغاء',
    moreOptions: 'خيارات أخرى',
    back: 'رجوع',
    close: 'إغلاق',
    deleted: 'تم الحذف بنجاح',
    complaintTitle: 'الشكاوى والدعم',
    message: 'رسالتك',
    send: 'إرسال',
    required: 'مطلوب',
    sent: 'تم ارسال شكوتك بنجاح',
    sureToSend: 'متأكد من إرسال الشكوى',
    faqs: 'الأسئلة الشائعة',
    aboutApp: 'عن التطبيق',
    privacyPolicy: 'سياسة الخصوصية',
    termsOfUse: 'شروط الاستخدام',
  },
  en: {
    notifications: 'Notifications',
    results: (count: number) => `Results: ${count}`,
    delete: 'Delete',
    ok: 'OK',
    cancel: 'CANCEL',
    moreOptions: 'More options',
    back: 'Back',
    close: 'Close',
    deleted: 'Deleted Successfully',
    complaintTitle: 'Complaints And Support',
    message: 'Write Your Message Here',
    send: 'SEND',
    required: 'Required',
    sent: 'Your complaint has been sent successfully',
    sureToSend: 'Are you sure to send the complaint',
    faqs: 'Faqs',
    aboutApp: 'About App',
    privacyPolicy: 'Privacy Policy',
    termsOfUse: 'Terms Of Use',
  },
} as const;

/** The demo student's stored notifications, as the backend counts them. */
async function storedNotifications(): Promise<number[]> {
  const base = apiUrl();
  // The user is fetched first because the list query below has to send the account's creation time
  // as `targetCreatedAt`.
  const user = (await (await fetch(new URL('users/get_user_with_id.php?userId=1', base))).json()) as {
    user: { createdAt: string };
  };
  const url = new URL('notifications/get_notifications.php', base);
  // Asks without paging, as the caller takes the reply for the whole list and not for its first 20
  // rows. The order is part of the result too: the rows on the page are compared with these ids
  // one by one, highest id first.
  const query = {
    isPaginated: 'false',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: 'null',
    orderBy: 'notificationId DESC',
    userType: 'user',
    teacherId: 'null',
    userId: '1',
    targetCreatedAt: user.user.createdAt,
  };
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const reply = (await (await fetch(url)).json()) as { notifications: Array<{ notificationId: number }> };
  return reply.notifications.map((row) => row.notificationId);
}

async function pushes(): Promise<Array<{ to: string; title: string; body: string; data: Record<string, string> }>> {
  // The leading slash resolves the path from the root of the host, while a path such as "users/…"
  // above stays under the base address.
  const reply = await fetch(new URL('/__test/pushes', apiUrl()));
  // The cast to an empty tuple only satisfies the compiler, since it fits the declared return
  // type; nothing checks the shape of the rows at run time.
  return ((await reply.json()) as { pushes: [] }).pushes;
}

/** The complaints the local API has stored, the seeded one included. */
async function storedComplaints(): Promise<Array<{ userId: number; complaint: string }>> {
  // Callers have to allow for the rows that are there from the start, for example by noting the
  // length before they send a complaint.
  const reply = await fetch(new URL('/__test/complaints', apiUrl()));
  return ((await reply.json()) as { complaints: [] }).complaints;
}

async function open(page: Page, route: string) {
  // The route is passed as an argument because this callback runs inside the page, where the
  // test's own variables do not exist.
  await page.evaluate((name) => window.appTest!.open(name), route);
  return topPage(page, route);
}

describe.each(['ar', 'en'] as const)('the notifications page in %s', (language: Language) => {
  const t = texts[language];

  it('deletes a notification: its row goes, the count drops, and paging on brings every other one once', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Read before anything is deleted: the expected counts and the final order are all worked out
    // from this list.
    const stored = await storedNotifications();
    const pages: string[] = [];
    // The listener is attached before the page opens, otherwise the request for the first page
    // would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('notifications/get_notifications.php')) pages.push(url.searchParams.get('page')!);
    });
    const screen = await open(page, '/notificationsScreen');
    await screen.getByRole('heading', { name: t.notifications }).waitFor();
    // The label counts all the stored notifications, although only the first 20 rows are drawn at
    // this point.
    await screen.getByText(t.results(stored.length)).waitFor();
    const rows = screen.locator('.notification-item');
    await expect.poll(() => rows.count()).toBe(20);
    await saveScreenshot(page, `notifications_${language}`);

    // A tap shows the whole notice.
    const firstTitle = (await rows.first().locator('.notification-title').textContent())!;
    await rows.first().click();
    const info = page.locator('.app-sheet .info-sheet').last();
    await info.getByRole('heading', { name: firstTitle }).waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `notifications_info_${language}`);
    await info.getByRole('button', { name: t.close }).click();
    await info.waitFor({ state: 'detached' });

    // The third row stays when the deletion is cancelled, and goes once the backend has deleted it after OK.
    const doomed = rows.nth(2);
    // `doomed` is looked up anew at each use, so after the deletion it would mean the row that
    // moved up into third place. The id is therefore taken while the row is still there.
    const doomedId = Number(await doomed.getAttribute('data-notification-id'));
    const confirmation = page.locator('.app-sheet .dialog-sheet').last();
    await doomed.getByRole('button', { name: t.moreOptions }).click();
    await page.getByRole('menuitem', { name: t.delete }).click();
    // Cancelling comes first, on the same row; if it deleted the row after all, the counts below
    // would be one lower than expected.
    await confirmation.getByRole('button', { name: t.cancel, exact: true }).click();
    await confirmation.waitFor({ state: 'detached' });
    await doomed.getByRole('button', { name: t.moreOptions }).click();
    await page.getByRole('menuitem', { name: t.delete }).click();
    await confirmation.getByRole('button', { name: t.ok, exact: true }).click();
    await page.locator('.message-sheet').getByText(t.deleted).waitFor();
    await screen.getByText(t.results(stored.length - 1)).waitFor();
    // The list goes from 20 to 19 rows, as nothing fills the gap until the student pages on.
    await expect.poll(() => rows.count()).toBe(19);
    // Asks the API again, since a row that is merely hidden on the page would satisfy the two
    // checks above.
    expect(await storedNotifications()).toHaveLength(stored.length - 1);
    await page.locator('.message-sheet').waitFor({ state: 'detached' });

    // Paging on: the record that moved up into the first page is not skipped, and nothing comes twice.
    const remaining = stored.filter((id) => id !== doomedId);
    // Stops when every remaining row is shown, or after four rounds, so a list that stops growing
    // ends the loop and then fails the comparison of ids below.
    for (let i = 0; i < 4 && (await rows.count()) < remaining.length; i++) {
      const held = await rows.count();
      await scrollToEnd(screen);
      // A round may bring no new row without failing, but rows that are already shown must not
      // disappear.
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(held);
      await expect.poll(() => screen.getByTestId('list-next-page').count()).toBe(0);
    }
    // Compares the ids in their order, so a skipped, repeated or misplaced row fails: from 9, 8,
    // 7, 6 with 7 deleted, the page has to show exactly 9, 8, 6.
    const shown = async () =>
      (await rows.evaluateAll((items) => items.map((item) => item.getAttribute('data-notification-id')))).map(Number);
    await expect.poll(shown).toEqual(remaining);
    // After the deletion the first page was asked again, so the record that moved up into it came too.
    expect(pages.slice(0, 2)).toEqual(['1', '1']);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the complaint page in %s', (language: Language) => {
  const t = texts[language];

  it('refuses a blank message, then sends one: success sheet, page closed, one announcement', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const screen = await open(page, '/insertComplaintScreen');
    await screen.getByRole('heading', { name: t.complaintTitle }).waitFor();
    await expect.poll(() => screen.getByRole('textbox').first().inputValue()).toBe('عمر خالد محمود');
    const message = screen.locator('textarea');
    // Three spaces are not an empty string, so this is refused only if the message is trimmed
    // before it is checked.
    await message.fill('   ');
    await screen.getByRole('button', { name: t.send }).click();
    await screen.getByText(t.required).waitFor();
    await saveScreenshot(page, `complaint_${language}`);
    expect(await pushes()).toEqual([]);

    // The spaces around the message are there on purpose: the announcement below is expected to
    // carry the text without them.
    await message.fill('  الفيديو الثالث لا يعمل  ');
    await screen.getByRole('button', { name: t.send }).click();
    await page.locator('.app-sheet .dialog-sheet').last().getByRole('button', { name: t.ok, exact: true }).click();
    await page.locator('.message-sheet').getByText(t.sent, { exact: false }).waitFor();
    // The box has to be emptied while the page is still open, because the page closes together
    // with the success sheet.
    await expect.poll(() => message.inputValue()).toBe('');
    await sheetAtRest(page);
    await saveScreenshot(page, `complaint_sent_${language}`);
    // The sheet closes itself, and the page with it.
    await expect
      .poll(() => page.evaluate(() => window.appTest!.routes().at(-1)), { timeout: 6000 })
      .toBe('/loginUserScreen');
    // A list of one element also proves that no second announcement was sent, while
    // `objectContaining` lets the push carry further fields.
    expect(await pushes()).toEqual([
      expect.objectContaining({
        to: '/topics/orvantik_dashboard_topic',
        title: 'شكوى من تطبيق الطلاب',
        body: 'الفيديو الثالث لا يعمل',
        data: { action: 'INSERT_COMPLAINT' },
      }),
    ]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('keeps the page and the message and announces nothing when the complaint is not stored', async () => {
    const { page, context } = await openApp(browser(), language);
    const screen = await open(page, '/insertComplaintScreen');
    // Set after the page has opened and before "send", so the failure meets the insertion of the
    // complaint.
    await failNext({ path: 'complaints/insert_complaint.php', kind: 'status', status: 500 });
    const message = screen.locator('textarea');
    await message.fill('رسالة');
    await screen.getByRole('button', { name: t.send }).click();
    await page.locator('.app-sheet .dialog-sheet').last().getByRole('button', { name: t.ok, exact: true }).click();
    await page.locator('.message-sheet[data-message-kind="failure"]').waitFor();
    // On success the page closes together with its sheet, so the route is checked only once the
    // failure sheet has gone too; earlier, a page about to close would still look open.
    await page.locator('.message-sheet').waitFor({ state: 'detached', timeout: 6000 });
    expect(await message.inputValue()).toBe('رسالة');
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/insertComplaintScreen');
    expect(await pushes()).toEqual([]);
    await context.close();
  });
});

describe('the complaint page under a double click', () => {
  it('asks once, stores one complaint and announces it once for two clicks of "send" in one task', async () => {
    const t = texts.en;
    const { page, context, errors } = await openApp(browser(), 'en');
    const screen = await open(page, '/insertComplaintScreen');
    // The complaints that already exist are counted first, so that only what this test adds is
    // judged at the end.
    const before = await storedComplaints();
    await screen.locator('textarea').fill('The third video does not play');
    // Both clicks land in the same task, before the page can draw anything in between.
    await screen.getByRole('button', { name: t.send }).evaluate((button: HTMLElement) => {
      // Two clicks sent through Playwright would arrive one after the other and give the page time
      // to react. Calling `click` twice inside one callback leaves no such gap.
      button.click();
      button.click();
    });
    // Filtered by the text of the question, so the count further down is about this question alone
    // and not about other sheets.
    const question = page.locator('.app-sheet .dialog-sheet').filter({ hasText: t.sureToSend });
    await question.last().getByRole('button', { name: t.ok, exact: true }).click();
    await page.locator('.message-sheet').getByText(t.sent, { exact: false }).waitFor();
    await expect
      .poll(() => page.evaluate(() => window.appTest!.routes().at(-1)), { timeout: 6000 })
      .toBe('/loginUserScreen');
    // No second question is left behind for the student to answer.
    await expect.poll(() => question.count()).toBe(0);
    const stored = await storedComplaints();
    // Drops the earlier rows: with one complaint before and two now, one is left to compare. If
    // both clicks had been stored, two would be left and the comparison would fail.
    expect(stored.slice(before.length)).toEqual([
      expect.objectContaining({ userId: 1, complaint: 'The third video does not play' }),
    ]);
    expect(await pushes()).toEqual([expect.objectContaining({ body: 'The third video does not play' })]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the questions and the text pages in %s', (language: Language) => {
  const t = texts[language];

  it('opens a question to its answer, and shows each text page in the interface language', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const faqRequests: URLSearchParams[] = [];
    // Attached before the page opens, so the first entry of `faqRequests` is the request that
    // fills the list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('faqs/get_faqs.php')) faqRequests.push(url.searchParams);
    });
    const faqs = await open(page, '/faqsScreen');
    await faqs.getByRole('heading', { name: t.faqs }).waitFor();
    const tiles = faqs.locator('.expansion-tile');
    await tiles.first().waitFor();
    // The row above the questions has to be there but without any text, so a result count in it
    // would fail.
    expect(await faqs.locator('.view-style-row').textContent()).toBe('');
    // Asks for a button that is not expanded, which also proves that the question starts closed.
    await tiles.first().getByRole('button', { expanded: false }).click();
    await tiles.first().locator('.faq-answer').waitFor();
    await saveScreenshot(page, `faqs_${language}`);
    // The filter travels as JSON text inside a query parameter, so it is parsed and compared as an
    // object, whatever its spacing.
    expect(JSON.parse(faqRequests[0].get('filtersMap')!)).toEqual({ showIn: 'orvantikStudents' });
    expect(faqRequests[0].get('orderBy')).toBe('faqId DESC');
    await faqs.getByRole('button', { name: t.back }).first().click();

    for (const [route, title, name] of [
      ['/aboutAppScreen', t.aboutApp, 'about'],
      ['/privacyPolicyScreen', t.privacyPolicy, 'privacy'],
      ['/termsOfUseScreen', t.termsOfUse, 'terms'],
    ] as const) {
      const screen = await open(page, route);
      await screen.getByRole('heading', { name: title }).waitFor();
      const body = screen.locator('.text-page-body');
      await body.waitFor();
      // The wording may change with the stored text, so only its length is checked: more than 20
      // characters rules out an empty page.
      expect((await body.textContent())!.length).toBeGreaterThan(20);
      await saveScreenshot(page, `text_page_${name}_${language}`);
      await screen.getByRole('button', { name: t.back }).first().click();
      // Waits until the page has left the document, so the next route opens without this one still
      // closing above or below it.
      await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    }
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('shows markup in an answer or a text as the text it is', async () => {
    const { page, context } = await openApp(browser(), language);
    // If this were put in as HTML, the picture would fail to load and its `onerror` would set
    // `window.injected`, and "bold" would become an element. Both traces are looked for below.
    const markup = '<img src="x" onerror="window.injected=1"><b>bold</b>';
    // Only this one reply is replaced, inside the browser. Both languages get the same markup, so
    // the test means the same in each run.
    await page.route(/about_app\/get_about_app\.php/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          base: { status: true, messageAr: 'تم', messageEn: 'done' },
          aboutApp: { textAr: markup, textEn: markup },
        }),
      }),
    );
    const screen = await open(page, '/aboutAppScreen');
    await screen.locator('.text-page-body').getByText(markup).waitFor();
    expect(await screen.locator('.text-page-body img, .text-page-body b').count()).toBe(0);
    expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
    await context.close();
  });
});

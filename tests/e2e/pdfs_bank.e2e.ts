/*
 * Drives the PDF bank in both languages: opening free, bought and unbought files, and sending a
 * purchase request as a chat message. `openBank` brings up the page through the app's test hooks
 * instead of by menu, `card` picks a file by its id, and `publicPdf` asks the API directly for the
 * title and price the message must carry. The expectations rest on the API's sample data, such as
 * which file ids are free, paid or bought, so a change to that data has to be followed here.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, appErrors, demoStudent, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { onTop, settle } from './main_frame_support';
import { apiUrl } from './support/stack';

const browser = fileBrowser();
// Runs ahead of each test, so a purchase state or setting changed by one run does not carry over
// into the next language.
beforeEach(resetApi);

/**
 * The results line holds a fixed count: adding or removing a public file in the sample data
 * changes the 14 in both languages.
 */
const texts = {
  ar: {
    title: 'بنك ال PDF',
    open: 'فتح الملف',
    buy: 'اشتر الآن',
    results: 'الملفات: 14',
    notBought: 'يفتح هذا الملف بعد شرائه.',
    askToBuy: 'لم تشترِ هذا الملف بعد. هل تريد إرسال طلب لشرائه؟',
    ok: 'موافق',
    cancel: 'إلغاء',
  },
  en: {
    title: 'PDF Bank',
    open: 'Open PDF',
    buy: 'Buy now',
    results: 'Files: 14',
    notBought: 'This file opens once you have bought it.',
    askToBuy: 'You have not bought this file yet. Send a request to buy it?',
    ok: 'OK',
    cancel: 'CANCEL',
  },
} as const;

const sheet = (page: Page) => page.locator('.app-sheet .dialog-sheet');

/** The public files, on the home page's bank (`isPublic`, with "buy now") or where no purchase is offered. */
async function openBank(page: Page, isPublic = true): Promise<Locator> {
  page.setDefaultTimeout(10_000);
  // The hook appears only once the app has loaded. Calling it earlier would throw inside the page.
  await page.waitForFunction(() => window.pdfsTest);
  // The function runs in the browser and can't see this file's variables, so the flag is handed
  // over as an argument. The files stay public either way, as `forPublic` is fixed. The flag
  // decides only whether a purchase is offered.
  await page.evaluate(
    (offersPurchase) =>
      window.appTest!.open('/pdfsScreen', window.pdfsTest!.pdfsArguments({ forPublic: true }, [], [], offersPurchase)),
    isPublic,
  );
  const screen = await topPage(page, '/pdfsScreen');
  await screen.getByTestId('pdf-card').first().waitFor();
  return screen;
}

/** A public file as the backend gives it. */
async function publicPdf(pdfId: number): Promise<{ titleEn: string; price: number }> {
  const reply = await api<{ pdfs: { pdfId: number; titleEn: string; price: number }[] }>('pdfs/get_pdfs.php', {
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    orderBy: 'pdfId DESC',
    filtersMap: JSON.stringify({ forPublic: true }),
  });
  // Only the first 20 files, highest id first, are searched. The `!` quiets the type checker
  // alone: an id not among them gives undefined, and the test fails on its first use.
  return reply.pdfs.find((pdf) => pdf.pdfId === pdfId)!;
}

const card = (screen: Locator, pdfId: number) => screen.locator(`[data-testid="pdf-card"][data-pdf-id="${pdfId}"]`);

describe.each(['ar', 'en'] as const)('the PDF bank in %s', (language) => {
  const t = texts[language];

  it('opens a free file at once, a bought one after the check, and keeps one not bought closed', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Recording starts before the bank opens, and the list keeps growing as requests go out, so
    // the counts below are running totals.
    const checks = recordRequests(page, 'pdfs_purchase/check_pdf_purchase.php');
    const screen = await openBank(page);
    await screen.getByRole('heading', { name: t.title }).waitFor();
    await screen.getByText(t.results).waitFor();
    await card(screen, 14).locator('[data-state="loaded"]').first().waitFor();
    await saveScreenshot(page, `pdfs_bank_${language}`);

    // pdf 13 is free, 2 is paid and bought by the demo student, 6 is paid and not bought.
    const [free] = await Promise.all([
      context.waitForEvent('page'),
      card(screen, 13).getByRole('button', { name: t.open }).click(),
    ]);
    expect(free.url()).toMatch(new RegExp(`^${apiUrl()}upload/pdfs/`));
    expect(checks).toHaveLength(0);

    const [bought] = await Promise.all([
      context.waitForEvent('page'),
      card(screen, 2).getByRole('button', { name: t.open }).click(),
    ]);
    expect(bought.url()).toMatch(/upload\/pdfs\//);
    expect(checks.map((fields) => [fields.get('userId'), fields.get('pdfId')])).toEqual([
      [String(demoStudent.userId), '2'],
    ]);

    // Not bought: the student is told so and asked whether to send the purchase request; on cancel nothing opens.
    const opened: string[] = [];
    // Listens only from here, so the two files opened above are not in the list and an empty one
    // means that the unbought file opened nothing.
    context.on('page', (other) => opened.push(other.url()));
    await card(screen, 6).getByRole('button', { name: t.open }).click();
    await sheet(page).getByText(t.askToBuy).waitFor();
    // One check for file 2 and one for file 6. The free file 13 added none.
    expect(checks).toHaveLength(2);
    await settle(page);
    await saveScreenshot(page, `pdfs_not_bought_${language}`);
    await sheet(page).getByRole('button', { name: t.cancel }).click();
    await sheet(page).waitFor({ state: 'hidden' });
    await card(screen, 6).getByRole('button', { name: t.open }).waitFor();
    expect(opened).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('tells of a paid file not bought, and sends its purchase request on OK where "buy now" is offered', async () => {
    const { page, context } = await openApp(browser(), language);
    // Set on the context and not on the page, because the chat opens in a page of its own, which a
    // route on `page` would not cover.
    await context.route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ contentType: 'text/html', body: 'chat' }));
    const pdf = await publicPdf(6);
    const bank = await openBank(page);
    await card(bank, 6).getByRole('button', { name: t.open }).click();
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      sheet(page).filter({ hasText: t.askToBuy }).getByRole('button', { name: t.ok }).click(),
    ]);
    expect(new URL(chat.url()).searchParams.get('text')).toContain(`File: ${pdf.titleEn}`);
    await chat.close();
    // The bank was opened over the sign-in page. Going back to it first keeps the second bank from
    // being stacked on the one just used.
    await page.goBack();
    await onTop(page, '/loginUserScreen');

    // Where no purchase request is offered, the message alone, closing by itself.
    const files = await openBank(page, false);
    expect(await card(files, 6).getByRole('button', { name: t.buy }).count()).toBe(0);
    await card(files, 6).getByRole('button', { name: t.open }).click();
    const message = sheet(page).getByText(t.notBought);
    await message.waitFor();
    // The sheet grows as its animation comes: the message is read once it is all on the screen.
    await expect
      .poll(async () => ((box) => box !== null && box.y + box.height <= 844)(await message.boundingBox()))
      .toBe(true);
    await saveScreenshot(page, `pdfs_not_bought_message_${language}`);
    // Nothing is tapped in between, so the message has to go by itself within the 10 seconds
    // `openBank` set as the page's limit.
    await sheet(page).getByText(t.notBought).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('sends the purchase request of a paid file as one percent-encoded chat message', async () => {
    const { page, context } = await openApp(browser(), language);
    await context.route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ contentType: 'text/html', body: 'chat' }));
    const pdf = await publicPdf(6);
    const screen = await openBank(page);
    expect(await card(screen, 13).getByRole('button', { name: t.buy }).count()).toBe(0);
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      card(screen, 6).getByRole('button', { name: t.buy }).click(),
    ]);
    const url = new URL(chat.url());
    // The path must be nothing but a number starting with +2, so no part of the message may slip
    // into it.
    expect(url.pathname).toMatch(/^\/\+2\d+\/$/);
    // Reading the parameter decodes it. An unencoded `&` or `#` would have cut the text short, and
    // the line-by-line comparison would show it.
    const message = url.searchParams.get('text')!;
    // The same five lines are expected in both languages, Arabic heading and English labels
    // included. The price loses its fraction without rounding: 99.9 would read 99.
    expect(message.split('\n')).toEqual([
      '*طلب شراء ملف*',
      `ID: ${demoStudent.userId}`,
      `Name: ${demoStudent.fullName}`,
      `File: ${pdf.titleEn}`,
      `Price: ${Math.trunc(pdf.price)} EGP`,
    ]);
    await context.close();
  });
});

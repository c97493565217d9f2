import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, appErrors, demoStudent, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { apiUrl } from './support/stack';

const browser = fileBrowser();
beforeEach(resetApi);

const texts = {
  ar: { title: 'بنك ال PDF', open: 'فتح الملف', buy: 'اشتر الآن', results: 'الملفات: 14' },
  en: { title: 'PDF Bank', open: 'Open PDF', buy: 'Buy now', results: 'Files: 14' },
} as const;

async function openBank(page: Page): Promise<Locator> {
  page.setDefaultTimeout(10_000);
  await page.waitForFunction(() => window.pdfsTest);
  await page.evaluate(() =>
    window.appTest!.open('/pdfsScreen', window.pdfsTest!.pdfsArguments({ forPublic: true }, [], [], true)),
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
  return reply.pdfs.find((pdf) => pdf.pdfId === pdfId)!;
}

const card = (screen: Locator, pdfId: number) => screen.locator(`[data-testid="pdf-card"][data-pdf-id="${pdfId}"]`);

describe.each(['ar', 'en'] as const)('the PDF bank in %s', (language) => {
  const t = texts[language];

  it('opens a free file at once, a bought one after the check, and keeps one not bought closed', async () => {
    const { page, context, errors } = await openApp(browser(), language);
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

    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await card(screen, 6).getByRole('button', { name: t.open }).click();
    await expect.poll(() => checks.length).toBe(2);
    // The answer has come once the button shows its text again.
    await card(screen, 6).getByRole('button', { name: t.open }).waitFor();
    expect(opened).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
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
    expect(url.pathname).toMatch(/^\/\+2\d+\/$/);
    const message = url.searchParams.get('text')!;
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

/*
 * Opens the app once per language and checks the start screen's name, direction and language. One
 * browser serves both tests, while each closes the context it opened.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage, saveScreenshot, type Language } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // After a failed launch the variable is still unset; the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

describe.each([
  ['ar', 'rtl', 'أورفانتك (للطلاب)'],
  ['en', 'ltr', 'Orvantik Students'],
] as const)('the start screen in %s', (language: Language, direction, appName) => {
  it('shows the app name in the language and direction of the stored flag, without console errors', async () => {
    const { page, context, errors } = await openPhonePage(browser, language);
    await page.goto(inject('appUrl'));
    await page.getByRole('heading', { name: appName }).waitFor();
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
      direction,
      language,
    ]);
    await saveScreenshot(page, `start_screen_${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

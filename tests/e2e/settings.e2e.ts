/*
 * Drives the settings page of the main frame in both languages: its texts, the language switch,
 * sharing, rating, the pages it opens and the sign-out. Tests start from openSettings, which signs
 * the demo student in, opens the settings tab and returns a locator for the page body. Entries are
 * then found by their title, taken by position from settingsTexts, so that table is both the
 * expected content and the index for the clicks. Browser features that a test cannot observe
 * directly are replaced by an init script before the app loads.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import {
  control,
  demo,
  frame,
  frameShown,
  frameTexts,
  menuSettled,
  onTop,
  openAppPage,
  routes,
  settle,
  sheet,
} from './main_frame_support';
import { appUrl } from './support/stack';

const browser = fileBrowser();
// The hook runs after a failed test as well, so the reset does not depend on a test reaching its
// last line.
afterEach(async () => {
  await control('reset');
});

const storeLink = 'https://play.google.com/store/apps/details?id=com.orvantik.students';

/**
 * The order of entries matters twice: it is compared with the page, and the tests pick by index. 0
 * to 4 open pages, 5 rates, 6 shares, 7 is the language and 8 signs out, so moving one means
 * changing those indexes too.
 */
const settingsTexts = {
  en: {
    entries: [
      'Complaints And Support',
      'Faqs',
      'About App',
      'Privacy Policy',
      'Terms Of Use',
      'Rate Us On The Store',
      'Share The App',
      'Language',
      'Logout',
    ],
    language: 'English',
    version: 'App Version (1+) 1.0.0',
    copied: 'The link has been copied',
  },
  ar: {
    entries: [
      'الشكاوى والدعم',
      'الأسئلة الشائعة',
      'عن التطبيق',
      'سياسة الخصوصية',
      'شروط الاستخدام',
      'قيمنا على المتجر',
      'مشاركة التطبيق',
      'اللغة',
      'تسجيل الخروج',
    ],
    language: 'العربية',
    version: 'إصدار التطبيق (1+) 1.0.0',
    copied: 'تم نسخ الرابط',
  },
} as const;

const other = (language: Language): Language => (language === 'en' ? 'ar' : 'en');

/** The settings page of the frame, with the demo student signed in. */
async function openSettings(language: Language, init?: () => void) {
  const opened = await openAppPage(browser(), language, { currentUserId: demo.userId });
  // An init script acts on documents loaded after it was added, so it has to come before goto;
  // added later, the app would start with the real browser functions.
  if (init) await opened.page.addInitScript(init);
  await opened.page.goto(appUrl());
  const shown = await frameShown(opened.page, language);
  await shown.locator('.bottom-bar').getByRole('button', { name: frameTexts[language].tabs[3] }).click();
  await shown.locator('.settings-entries').waitFor();
  // Locators are resolved anew at each use, so this one stays usable after the frame has changed
  // its language.
  return { ...opened, settings: shown.locator('.main-body') };
}

/**
 * hasText matches part of a tile's text, which lets the language tile be found by its title
 * although it also shows the language in use.
 */
const entry = (settings: Locator, title: string) => settings.locator('.list-tile').filter({ hasText: title });

describe.each(['ar', 'en'] as const)('the settings page in %s', (language) => {
  const t = settingsTexts[language];
  const f = frameTexts[language];

  it('lists its nine entries, the language in use and the version', async () => {
    const { page, context, settings } = await openSettings(language);
    expect(await settings.locator('.list-tile-title').allInnerTexts()).toEqual(t.entries);
    await entry(settings, t.entries[7]).getByText(t.language, { exact: true }).waitFor();
    await settings.getByText(t.version, { exact: true }).waitFor();
    await settle(page);
    await saveScreenshot(page, `settings_${language}`);
    await context.close();
  });

  it('switches every text and the direction of the frame, the bar and the menu at once, after asking', async () => {
    const { page, context, settings } = await openSettings(language);
    const next = other(language);
    await entry(settings, t.entries[7]).click();
    await sheet(page).getByText(f.askLanguage).waitFor();
    // Cancel is tried first: the entries must still be in the old language once the sheet is gone,
    // which shows that opening the sheet changes nothing by itself.
    await sheet(page).getByRole('button', { name: f.cancel }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await settings.locator('.list-tile-title').allInnerTexts()).toEqual(t.entries);

    await entry(settings, t.entries[7]).click();
    await sheet(page).getByText(f.askLanguage).waitFor();
    await sheet(page).getByRole('button', { name: f.ok }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Polled, because the texts may change a moment after the sheet has left the page.
    await expect.poll(() => settings.locator('.list-tile-title').allInnerTexts()).toEqual(settingsTexts[next].entries);
    // The tile has a new title by now, so it is looked up by the next language's text at the same
    // index.
    await entry(settings, settingsTexts[next].entries[7]).getByText(settingsTexts[next].language).waitFor();
    await frameShown(page, next);
    const bar = frame(page).locator('.bottom-bar .bottom-bar-label');
    expect(await bar.allInnerTexts()).toEqual(frameTexts[next].tabs);
    const direction = next === 'en' ? 'ltr' : 'rtl';
    expect(await frame(page).locator('.main-frame').getAttribute('dir')).toBe(direction);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    // The web storage of Capacitor keeps text under its own key prefix, so the flag is compared
    // with 'true' or 'false' and not with a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isEnglish'))).toBe(String(next === 'en'));
    await settle(page);
    await saveScreenshot(page, `settings_switched_to_${next}`);

    // The menu now comes in from the new language's side.
    await frame(page).getByRole('button', { name: frameTexts[next].openMenu }).click();
    await menuSettled(page, true);
    const card = (await frame(page).locator('.side-menu-card').boundingBox())!;
    // Measured on a width of 390: in English the card's left edge must lie below 97.5, and in
    // Arabic its right edge beyond 292.5. Each check looks at the side the menu comes from.
    if (next === 'en') expect(card.x).toBeLessThan(390 / 4);
    else expect(card.x + card.width).toBeGreaterThan((390 * 3) / 4);
    await frame(page).locator('.side-menu-card').getByText(frameTexts[next].menu[1], { exact: true }).waitFor();
    await saveScreenshot(page, `settings_switched_menu_${next}`);
    await context.close();
  });

  it('copies the store link with a toast where the browser has no share sheet', async () => {
    const { page, context, settings } = await openSettings(language, () => {
      // A property defined on navigator itself hides the inherited one, so the app finds no share
      // function and has to take its other path.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    // Reading the clipboard in the page needs a permission, which is granted here for the app's
    // origin; otherwise readText below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
    await entry(settings, t.entries[6]).click();
    await page.locator('ion-toast').getByText(t.copied).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storeLink);
    await settle(page);
    await saveScreenshot(page, `settings_link_copied_${language}`);
    await context.close();
  });

  it('hands the store link alone to the share sheet where there is one, and opens the store page to rate', async () => {
    // This function is sent to the page as source text and cannot reach variables of the test, so
    // it leaves its records on `window`, where evaluate reads them later.
    const { page, context, settings } = await openSettings(language, () => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
      // Returning null without opening anything keeps the test in its own page while the requested
      // address is recorded.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string }).opened = String(url);
        return null;
      };
    });
    await entry(settings, t.entries[6]).click();
    // Comparing the whole list as JSON also catches a second share, or a title or url sent beside
    // the text.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
      .toBe(JSON.stringify([{ text: storeLink }]));
    await entry(settings, t.entries[5]).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened?: string }).opened)).toBe(storeLink);
    await context.close();
  });

  it('opens the complaint form and the information pages, each under its own title', async () => {
    const { page, context, settings } = await openSettings(language);
    const pages = [
      '/insertComplaintScreen',
      '/faqsScreen',
      '/aboutAppScreen',
      '/privacyPolicyScreen',
      '/termsOfUseScreen',
    ];
    // The routes stand in the order of the first five entries, so one index gives both the tile to
    // click and the heading to expect.
    for (const [index, route] of pages.entries()) {
      await entry(settings, t.entries[index]).click();
      const opened = await onTop(page, route);
      // Each page is titled as the entry that opens it.
      await opened.getByRole('heading', { name: t.entries[index], exact: true }).waitFor();
      // The next tile lies on the main screen, so each opened page has to be left before the loop
      // goes on.
      await page.goBack();
      await onTop(page, '/mainScreen');
    }
    expect(await routes(page)).toEqual(['/mainScreen']);
    await context.close();
  });

  it('signs out only after OK', async () => {
    const { page, context, settings } = await openSettings(language);
    await entry(settings, t.entries[8]).click();
    await sheet(page).getByText(f.askLogout).waitFor();
    await sheet(page).getByRole('button', { name: f.cancel }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/mainScreen']);

    await entry(settings, t.entries[8]).click();
    await sheet(page).getByRole('button', { name: f.ok }).click();
    const signIn = await onTop(page, '/loginUserScreen');
    await signIn.getByRole('button', { name: f.login }).waitFor();
    // The full list is compared: no main screen may remain beneath the sign-in page for a back
    // step to return to.
    expect(await routes(page)).toEqual(['/loginUserScreen']);
    await context.close();
  });
});

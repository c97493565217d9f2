import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openPhonePage, type Language } from './support/browser';
import { appUrl } from './support/stack';

export { control } from './support/stack';

/** The demo student of the local API. */
export const demo = { userId: 1, email: 'student@orvantik.test', password: 'student123', name: 'عمر خالد محمود' };

/** The texts the frame, its menu and its pages show, in each language. */
export const frameTexts = {
  en: {
    welcome: 'WELCOME 👋',
    openMenu: 'Open the menu',
    closeMenu: 'Close the menu',
    tabs: ['Home page', 'Favorites', 'Shopping cart', 'Settings'],
    menu: [
      'Home Page',
      'Wallet',
      'Orders',
      'Notifications',
      'my courses',
      'my videos',
      'my files',
      'Tracking The Educational Process',
    ],
    logout: 'Logout',
    askLogout: 'Do you want to logout?',
    askExit: 'Do you want to exit an app?',
    askLanguage: 'Do you want to change the language?',
    ok: 'OK',
    cancel: 'CANCEL',
    mostViewed: 'Most Viewed Courses',
    tracking: 'Tracking the educational process',
    login: 'LOGIN',
    notificationsTitle: 'Notifications',
    profileTitle: 'Profile',
  },
  ar: {
    welcome: 'مرحبا بك 👋',
    openMenu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
    tabs: ['الصفحة الرئيسية', 'المفضلة', 'عربة التسوق', 'الاعدادات'],
    menu: [
      'الصفحة الرئيسية',
      'المحفظة',
      'الطلبات',
      'الإشعارات',
      'كورساتي',
      'فيديوهاتي',
      'ملفاتي',
      'متابعة العملية التعليمية',
    ],
    logout: 'تسجيل الخروج',
    askLogout: 'هل تريد تسجيل الخروج؟',
    askExit: 'هل تريد الخروج من التطبيق؟',
    askLanguage: 'هل تريد تغيير اللغة؟',
    ok: 'موافق',
    cancel: 'إلغاء',
    mostViewed: 'الكورسات الأكثر مشاهدة',
    tracking: 'متابعة العملية التعليمية',
    login: 'تسجيل الدخول',
    notificationsTitle: 'الإشعارات',
    profileTitle: 'الملف الشخصي',
  },
} as const;

/** Waits until `route` is the page on top and has finished sliding in. */
export async function onTop(page: Page, route: string): Promise<Locator> {
  const shown = page.locator(`[data-route="${route}"][aria-hidden="false"]`);
  await shown.waitFor();
  await shown.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return shown;
}

/** Waits until every animation that ends (a sheet, a page, the menu) has ended. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

export const sheet = (page: Page) => page.locator('.app-sheet .dialog-sheet');
export const frame = (page: Page) => page.locator('[data-route="/mainScreen"]');
export const routes = (page: Page) => page.evaluate(() => window.appTest!.routes());

/** The frame on top, greeting the student: what the student sees once he is in. */
export async function frameShown(page: Page, language: Language, name = demo.name): Promise<Locator> {
  const shown = await onTop(page, '/mainScreen');
  await shown.locator('.main-app-bar').getByText(frameTexts[language].welcome).waitFor();
  await shown.locator('.main-app-bar').getByText(name).waitFor();
  return shown;
}

/** Waits for the menu's slide to end, open or shut. */
export async function menuSettled(page: Page, open: boolean): Promise<void> {
  const menu = frame(page).locator('.side-menu');
  await expect.poll(() => menu.evaluate((element) => element.classList.contains('side-menu-open'))).toBe(open);
  await settle(page);
}

/**
 * A phone page of the app with outside hosts stood in for (the tests have no internet) and its errors collected.
 */
export async function openAppPage(browser: Browser, language: Language, cache: Record<string, unknown> = {}) {
  const opened = await openPhonePage(browser, language, cache);
  await opened.page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#202020"></body>' }),
  );
  await opened.page.route(/^https:\/\/(img\.youtube\.com|vumbnail\.com|i\.vimeocdn\.com)\//, (route) =>
    route.fulfill({ status: 404 }),
  );
  return opened;
}

/** The errors of the app itself: not the stood-in thumbnails' 404s, nor the stand-in players' storage. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (error) =>
      !error.includes('the server responded with a status of 404') &&
      !error.includes("Failed to read the 'sessionStorage' property"),
  );
}

/** A returning student (his id cached) opening the app: start-up, the splash screen, then the frame. */
export async function openFrame(browser: Browser, language: Language) {
  const opened = await openAppPage(browser, language, { currentUserId: demo.userId });
  await opened.page.goto(appUrl());
  const shown = await frameShown(opened.page, language);
  return { ...opened, frame: shown };
}

/** The backend paths the page calls, in order. */
export function backendRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/orvantik_api/') && !url.includes('/upload/')) {
      seen.push(new URL(url).pathname.replace(/^.*orvantik_api\//, ''));
    }
  });
  return seen;
}

import type { Browser, Locator, Page } from 'playwright-core';
import { openPhonePage, type Language } from './support/browser';
import { signedInOnSignInPage } from './support/sign_in';
import { apiUrl } from './support/stack';

export { resetApi } from './support/stack';

/** The demo student of the local API. */
export const demoStudent = { userId: 1, fullName: 'عمر خالد محمود' };

/**
 * The app at rest on its sign-in page, with the demo student signed in for the test (in memory only, so the
 * start-up flow stays on that page and sweeps away no page the test opens).
 */
export async function openApp(browser: Browser, language: Language) {
  const opened = await openPhonePage(browser, language);
  const { page } = opened;
  // The outside players stand in for themselves: the tests have no internet.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#202020"></body>' }),
  );
  await page.route(/^https:\/\/(img\.youtube\.com|vumbnail\.com)\//, (route) => route.fulfill({ status: 404 }));
  await signedInOnSignInPage(page);
  return opened;
}

/**
 * The page's errors, less the one of the harness's storage seeding inside the stand-in player frames, where a
 * page of another origin may not use storage.
 */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes("Failed to read the 'sessionStorage' property"));
}

/** The page of `route` on top, once it has come in. */
export async function topPage(page: Page, route: string): Promise<Locator> {
  const shown = page.locator(`[data-route="${route}"]:not([aria-hidden="true"])`);
  await shown.waitFor();
  await page.waitForFunction((name) => window.appTest?.routes().at(-1) === name, route);
  await shown.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return shown;
}

export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** One call of the local API, as the app makes it. */
export async function api<T>(path: string, fields: Record<string, string>, method: 'GET' | 'POST' = 'GET'): Promise<T> {
  const url = new URL(path, apiUrl());
  const body = new URLSearchParams(fields);
  if (method === 'GET') url.search = body.toString();
  const reply = await fetch(url, method === 'GET' ? {} : { method, body });
  return (await reply.json()) as T;
}

/** Makes the next call of `path` fail or wait, through the local API's test controls. */
export async function failNext(rule: Record<string, unknown>): Promise<void> {
  await fetch(new URL('/__test/fail', apiUrl()), { method: 'POST', body: JSON.stringify(rule) });
}

/** The requests to `path` the page has sent, as their fields. */
export function recordRequests(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path)) return;
    seen.push(request.method() === 'GET' ? url.searchParams : new URLSearchParams(request.postData() ?? ''));
  });
  return seen;
}

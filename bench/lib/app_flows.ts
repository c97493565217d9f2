import type { Browser, Locator, Page } from 'playwright-core';
import { openBenchPage, type BenchPage } from './browser';
import { elementPainted, settle } from './probes';

export interface Targets {
  appUrl: string;
  /** The bare pages' folder URL (baseline.html, bare_list.html). */
  bareUrl: string;
  apiUrl: string;
}

export interface PageOptions {
  cpuSlowdown: number;
  language: 'ar' | 'en';
  /** The wheel's speed in px/s in the scroll figure. */
  scrollSpeed: number;
  /** The distance wheeled through the grown list of figure 7, in px. */
  longListScroll: number;
  /** Figure 7 measures three thousand cards too. */
  longList: boolean;
}

/** The demo student of the local API, as a returning student's device keeps him. */
export const returningStudent = (language: 'ar' | 'en') => ({
  isEnglish: language === 'en',
  isFirstOpenApp: false,
  currentUserId: 1,
});

export const MOST_VIEWED_STRIP = '[data-testid="most-viewed-courses"]';
export const COURSE_LIST = '[data-route="/coursesScreen"]';

/** A returning student's app at rest on the main frame's home, its first strip painted. */
export async function openHome(browser: Browser, targets: Targets, options: PageOptions): Promise<BenchPage> {
  const opened = await openBenchPage(browser, { ...options, stored: returningStudent(options.language) });
  await opened.page.goto(targets.appUrl);
  await elementPainted(opened.page, 'course-title', MOST_VIEWED_STRIP);
  await settle(opened.page);
  return opened;
}

/** The "show all" of the home's general courses (the second section that has one). */
export function generalCoursesShowAll(page: Page): Locator {
  return page.locator('[data-route="/mainScreen"] .main-title-show-all').nth(1);
}

/** Keeps the time of the next pointer or key input on the page's root element. */
export function armInputTime(page: Page): Promise<void> {
  return page.evaluate(() => {
    delete document.documentElement.dataset.benchInput;
    const keep = (event: Event) => {
      document.documentElement.dataset.benchInput ??= String(event.timeStamp);
    };
    addEventListener('pointerdown', keep, { capture: true, once: true });
    addEventListener('keydown', keep, { capture: true, once: true });
  });
}

export async function inputTime(page: Page): Promise<number> {
  const value = await page.evaluate(() => document.documentElement.dataset.benchInput);
  if (value === undefined) throw new Error('the input did not reach the page');
  return Number(value);
}

/** Taps the middle of `target` with the mouse, after it has been brought into view and the page is at rest. */
export async function tapAtRest(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Scrolls the ion-content inside `within` to its top or its end. */
export async function scrollListTo(page: Page, within: string, to: 'top' | 'end'): Promise<void> {
  await page
    .locator(`${within} ion-content`)
    .first()
    .evaluate(async (content: HTMLIonContentElement, where) => {
      const element = await content.getScrollElement();
      element.scrollTop = where === 'top' ? 0 : element.scrollHeight;
    }, to);
}

/** Scrolls the list inside `within` to its end until it holds `count` rows matching `rows`. */
export async function loadRows(page: Page, within: string, rows: string, count: number): Promise<void> {
  const locator = page.locator(`${within} ${rows}`);
  for (let attempt = 0; attempt < count; attempt += 1) {
    const before = await locator.count();
    if (before >= count) return;
    await scrollListTo(page, within, 'end');
    await page.waitForFunction(
      ({ selector, before }) => document.querySelectorAll(selector).length > before,
      { selector: `${within} ${rows}`, before },
      { timeout: 30_000 },
    );
  }
  throw new Error(`the list did not reach ${count} rows`);
}

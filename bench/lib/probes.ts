// What the bench reads inside the page. Each function given to `evaluate` runs in the page, so it is whole.
import type { Page } from 'playwright-core';

const PAINT_TIMEOUT_MS = 60_000;

/** An Element Timing entry (not in TypeScript's DOM library yet). */
interface ElementTimingEntry extends PerformanceEntry {
  readonly identifier: string;
  readonly element: Element | null;
  readonly renderTime: number;
  readonly loadTime: number;
}

/**
 * When the first element marked `elementtiming="<identifier>"` (inside `within`, when given) was painted, in ms
 * since the page's time origin, from Element Timing.
 */
export function elementPainted(page: Page, identifier: string, within: string | null = null): Promise<number> {
  return page.evaluate(
    ({ identifier, within, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`"${identifier}" was not painted`)), timeout);
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as ElementTimingEntry[]) {
            if (entry.identifier !== identifier) continue;
            if (within !== null && !entry.element?.closest(within)) continue;
            clearTimeout(timer);
            observer.disconnect();
            resolve(entry.renderTime || entry.loadTime);
            return;
          }
        });
        observer.observe({ type: 'element', buffered: true });
      }),
    { identifier, within, timeout: PAINT_TIMEOUT_MS },
  );
}

export interface Resource {
  url: string;
  startTime: number;
  responseEnd: number;
}

/** The page's requests after its document, from Resource Timing. */
export function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  );
}

/** Sets a User Timing mark and gives its time; the trace carries it too, which ties the two clocks together. */
export function mark(page: Page, name: string): Promise<number> {
  return page.evaluate((name) => performance.mark(name).startTime, name);
}

/** Waits for two frames and a quiet moment, so that a measurement starts from a page at rest. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // An animation inside a subtree that content-visibility skips does not advance until the subtree is drawn
        // again (a picture's fade in a row scrolled away): waiting for it would wait for ever.
        const drawn = (animation: Animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return target === null || target.checkVisibility({ contentVisibilityAuto: true });
        };
        const animations = document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity && drawn(animation))
          .map((animation) => animation.finished.catch(() => undefined));
        void Promise.all(animations).then(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200))),
        );
      }),
  );
}

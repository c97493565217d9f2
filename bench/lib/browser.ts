import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../../tests/e2e/support/browser';

/** Headless Chromium with the browser tests' switches; outside hosts fail at once (the bench needs no internet). */
export function launchBenchBrowser(): Promise<Browser> {
  return launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized page (no cache, no storage but `stored`, written as the app's key-value store keeps it) with
 * its CPU slowed down through the DevTools protocol.
 */
export async function openBenchPage(
  browser: Browser,
  options: { cpuSlowdown: number; language: 'ar' | 'en'; stored?: Record<string, unknown> },
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.language,
  });
  // tsx names the bench's functions through a helper `__name`; the ones run inside the page need it there too.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  if (options.stored) {
    await context.addInitScript((values: Record<string, unknown>) => {
      if (sessionStorage.getItem('benchSeeded')) return;
      sessionStorage.setItem('benchSeeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, options.stored);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return { page, context, cdp, close: () => context.close() };
}

/** Runs `work` on the opened page and closes its context, whatever happens. */
export async function closing<T>(opened: BenchPage, work: (page: Page) => Promise<T>): Promise<T> {
  try {
    return await work(opened.page);
  } finally {
    await opened.close();
  }
}

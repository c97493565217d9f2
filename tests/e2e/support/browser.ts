import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium without the background work of a desktop browser; `extraArgs` are further switches. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export type Language = 'ar' | 'en';

/** A phone-sized page of the app with the interface language already chosen, as a returning user has it. */
export async function openPhonePage(browser: Browser, language: Language, cache: Record<string, unknown> = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: language,
  });
  const stored = { isEnglish: language === 'en', isFirstOpenApp: false, ...cache };
  await context.addInitScript((values: Record<string, unknown>) => {
    if (sessionStorage.getItem('e2eSeeded')) return;
    sessionStorage.setItem('e2eSeeded', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, context, errors };
}

const screenshotDir = join(process.cwd(), 'screenshots');

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  if (!existsSync(screenshotDir)) mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Waits until the newest sheet has finished sliding in: its top stays put for a few frames. */
export async function sheetAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let still = 0;
        const check = () => {
          const sheets = document.querySelectorAll('.dialog-sheet');
          const top = sheets[sheets.length - 1]?.getBoundingClientRect().top ?? Number.NaN;
          // A sheet that has already closed itself (a message's timer runs from its request) is at rest too.
          still = Object.is(top, last) ? still + 1 : 0;
          last = top;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Waits until the newest message sheet shows the animation of `kind` and has come to rest, for a screenshot. The
 * animation's end is not waited for: the sheet closes itself 2 seconds after it was asked for, and the chunks of
 * its player and animation load first, so on a busy machine the 1.2-second animation may still be playing then.
 */
export async function messageSheetShown(page: Page, kind: 'success' | 'failure'): Promise<void> {
  await page.locator(`.message-sheet .message-animation[data-animation="${kind}"] svg`).waitFor();
  await sheetAtRest(page);
}

/**
 * Waits until no sheet is left on the page. A sheet that is closing can still be there when the next one opens (a
 * confirmation, then the message it leads to), so this waits for none at all rather than for one to go.
 */
export async function noSheetLeft(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.app-sheet').length === 0);
}

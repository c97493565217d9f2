/*
 * Checks which screen start-up ends on, given the stored preferences and the backend's
 * configuration: language choice, sign-in, maintenance, update or failure. Each test first sets up
 * those two inputs, through `control` and the options of `openPhonePage`, and only then loads the
 * app, because start-up reads them as it runs. The outcome is read from the top route, the texts
 * shown and, where it matters, the page's local storage. One test instead follows the press ink of
 * a language tile, helped by `pressHandlingStarted`.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { backendRequests, onTop } from './main_frame_support';
import { control, appUrl } from './support/stack';

const browser = fileBrowser();

// Configuration values and forced failures are set in the backend, outside the page, so closing a
// browser context does not undo them. Left in place, the maintenance flag would stop the start-up
// of later tests.
afterEach(async () => {
  await control('reset');
});

const texts = {
  ar: {
    signIn: 'تسجيل الدخول',
    maintenance: 'التطبيق تحت الصيانة',
    update: 'تحديث التطبيق',
    tryAgain: 'حاول مرة أخرى',
  },
  en: { signIn: 'LOGIN', maintenance: 'App Under Maintenance', update: 'Update App', tryAgain: 'Try again' },
} as const;

describe('the first run', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('asks for the language before anything else, then signs in in it (%s)', async (language, direction) => {
    // Null for both flags stands for a device on which neither the first run nor a language has
    // been recorded.
    const { page, context, errors } = await openPhonePage(browser(), language, {
      isFirstOpenApp: null,
      isEnglish: null,
    });
    // Attached before `goto` so that no early request is missed. The array keeps growing as the
    // page runs, which lets the same variable be checked before and after "continue".
    const requests = backendRequests(page);
    await page.goto(appUrl());
    await onTop(page, '/languageScreen');
    // A fresh install starts in Arabic, with the Arabic tile chosen.
    await page.getByRole('heading', { name: 'اختر اللغة' }).waitFor();
    // Arabic is already chosen, so only the English run presses a tile. The heading changes at
    // once, before "continue" is pressed.
    if (language === 'en') {
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    }
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    await saveScreenshot(page, `entry_language_${language}`);
    // Nothing may be asked of the backend while the language is still open; "continue" then sets
    // off exactly one request.
    expect(requests).toEqual([]);

    await page.getByRole('button', { name: language === 'en' ? 'CONTINUE' : 'استمرار' }).click();
    await onTop(page, '/loginUserScreen');
    expect(requests).toEqual(['configs/get_configs.php']);
    // Capacitor's preferences keep their values in local storage on the web under this prefix.
    // They are strings, so the English run expects 'true' and 'false', and the Arabic run 'false'
    // and 'false'.
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.isEnglish'),
      localStorage.getItem('CapacitorStorage.isFirstOpenApp'),
    ]);
    expect(stored).toEqual([String(language === 'en'), 'false']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws a tile's press ink at its first press, though no tile carries an ink element before", async () => {
    const { page, context } = await openPhonePage(browser(), 'en', { isFirstOpenApp: null, isEnglish: null });
    await page.goto(appUrl());
    const screen = await onTop(page, '/languageScreen');
    expect(await screen.locator('ion-ripple-effect').count()).toBe(0);
    const tile = screen.getByRole('button', { name: 'English' });
    // Presses the other tile, so the tile under test has still had no press when its ink is
    // watched; the count after it confirms this.
    await pressHandlingStarted(page, screen.getByRole('button', { name: 'العربية' }));
    expect(await tile.locator('ion-ripple-effect').count()).toBe(0);
    // Ionic draws the ink as a wave element inside the ripple's shadow tree and takes it away about 300 ms later,
    // so the tile is watched from before the press: the ripple element comes with the press, the wave into it.
    await tile.evaluate((element) => {
      // The flag lives on `window` because this call returns before the press happens. The
      // observers keep running in the page, and a later `waitForFunction` reads what they found.
      const watch = window as unknown as { inkSeen?: boolean };
      watch.inkSeen = false;
      // Ends both observers at the first wave. The flag stays true after Ionic removes the wave,
      // so the test cannot come too late to see it.
      const waves = new MutationObserver(() => {
        if (element.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect') == null) return;
        watch.inkSeen = true;
        waves.disconnect();
        ripples.disconnect();
      });
      // An observer on the tile is not told of changes inside a shadow tree. This one therefore
      // waits for the ripple element and then sets `waves` on its shadow root; observing the same
      // root again does not add a second registration.
      const ripples = new MutationObserver(() => {
        const shadow = element.querySelector('ion-ripple-effect')?.shadowRoot;
        if (shadow) waves.observe(shadow, { childList: true, subtree: true });
      });
      ripples.observe(element, { childList: true, subtree: true });
    });
    // `boundingBox` gives null for an element that is not visible; the tile is on screen here,
    // hence the assertion.
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held down until the ink has been seen, where a plain click would release at once.
    await page.mouse.down();
    await page.waitForFunction(() => (window as unknown as { inkSeen?: boolean }).inkSeen === true);
    await page.mouse.up();
    // The wave goes away but the ripple element stays, and one press adds exactly one.
    expect(await tile.locator('ion-ripple-effect').count()).toBe(1);
    await context.close();
  });

  it('shows the language screen again when the app was left on it', async () => {
    const { page, context } = await openPhonePage(browser(), 'ar', { isFirstOpenApp: null, isEnglish: null });
    await page.goto(appUrl());
    await onTop(page, '/languageScreen');
    // The tile is pressed but "continue" is not, so after the reload the language screen is
    // expected in Arabic again, as on a first run.
    await page.getByRole('button', { name: 'English' }).click();
    await page.reload();
    await onTop(page, '/languageScreen');
    await page.getByRole('heading', { name: 'اختر اللغة' }).waitFor();
    await context.close();
  });
});

describe.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const)('start-up in %s', (language: Language, direction) => {
  it('opens the sign-in screen in the language and direction of the stored flag, without console errors', async () => {
    const { page, context, errors } = await openPhonePage(browser(), language);
    await page.goto(appUrl());
    await onTop(page, '/loginUserScreen');
    await page.getByRole('button', { name: texts[language].signIn }).waitFor();
    // Read once, without polling, which works because the wait above has already seen the sign-in
    // button in the right language.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
      direction,
      language,
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops on the maintenance screen while the backend says so', async () => {
    await control('config', { label: 'orvantikUsersUnderMaintenance', value: 'true' });
    const { page, context } = await openPhonePage(browser(), language);
    await page.goto(appUrl());
    await onTop(page, '/maintenanceScreen');
    await page.getByRole('heading', { name: texts[language].maintenance }).waitFor();
    await saveScreenshot(page, `entry_maintenance_${language}`);
    await context.close();
  });

  it('sends a build below the minimum to the update screen with what is new', async () => {
    // Puts the minimum above the build that the page runs as, which is what sends start-up to the
    // update screen.
    await control('config', { label: 'orvantikUsersMinimumBuildNumberAndroid', value: '99' });
    const { page, context } = await openPhonePage(browser(), language);
    await page.goto(appUrl());
    await onTop(page, '/updateScreen');
    await page.getByRole('heading', { name: texts[language].update }).waitFor();
    // Expected in English in both runs, unlike the heading, which follows the language.
    await page.getByText('Faster app and electronic exams').waitFor();
    await saveScreenshot(page, `entry_update_${language}`);
    await context.close();
  });

  it('shows a failed configuration request with a retry that runs start-up again', async () => {
    await control('fail', { path: 'configs/get_configs.php', kind: 'status', status: 500 });
    const { page, context } = await openPhonePage(browser(), language);
    await page.goto(appUrl());
    await onTop(page, '/failureScreen');
    await saveScreenshot(page, `entry_failure_${language}`);
    // Nothing lifts the forced failure in between, so the test relies on it not applying to this
    // second request.
    await page.getByRole('button', { name: texts[language].tryAgain }).click();
    await onTop(page, '/loginUserScreen');
    await context.close();
  });
});

describe('start-up with a stored account', () => {
  it('signs a removed account out and lands on the sign-in screen with the id gone', async () => {
    // An id for which the backend has no account, standing for one that was removed after signing
    // in.
    const { page, context } = await openPhonePage(browser(), 'en', { currentUserId: 4242 });
    await page.goto(appUrl());
    await onTop(page, '/loginUserScreen');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId'))).toBeNull();
    // The whole stack is compared, so a screen left below the sign-in screen would fail the test
    // too.
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual(['/loginUserScreen']);
    await context.close();
  });

  it('opens the failure screen instead of spinning when a configuration value has the wrong form', async () => {
    // A number, where the update test sets the same label to the string '99'. The type is what is
    // wrong here, not the size.
    await control('config', { label: 'orvantikUsersMinimumBuildNumberAndroid', value: 5 });
    const { page, context } = await openPhonePage(browser(), 'en', { currentUserId: 1 });
    await page.goto(appUrl());
    await onTop(page, '/failureScreen');
    await page.getByText('An error occurred', { exact: true }).waitFor();
    await context.close();
  });
});

/**
 * Waits until Ionic handles presses: it starts doing so in an idle moment after its app element has loaded, so on a
 * busy machine a press that came at once could find nobody to draw its ink. The other tile is pressed (it is the one
 * already chosen, so nothing changes) until Ionic marks it pressed.
 */
async function pressHandlingStarted(page: Page, other: Locator): Promise<void> {
  // The pointer is moved to the middle of the tile once; each attempt below then presses and
  // releases at that spot.
  const box = (await other.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // The class is read 300 ms into the press, while the button is still down. The release
        // afterwards makes the next attempt a new press instead of a continued one.
        await page.mouse.down();
        const pressed = await other.evaluate(
          (element) =>
            new Promise((resolve) => setTimeout(() => resolve(element.classList.contains('ion-activated')), 300)),
        );
        await page.mouse.up();
        return pressed;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

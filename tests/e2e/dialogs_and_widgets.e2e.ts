/*
 * Checks the shared widgets and the bottom sheets in a browser, in Arabic and in English. The
 * widget tests draw a gallery fed with picture addresses that are answered here, and measure the
 * result; the sheet tests call the dialog functions through `window.appTest`. A sheet's promise
 * settles inside the page, so the tests leave its result in `window.answer`, where `answerOf`
 * waits for it; a test that asks more than once has to delete the old answer first. Where timing
 * matters, as with the ripple's short life or a sheet still sliding, the page is read from inside
 * or the sheet is first brought to rest.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { messageSheetShown, openPhonePage, saveScreenshot, type Language, sheetAtRest } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { controlNames } from './support/control_names';
import { appUrl } from './support/stack';

/** What the page keeps for the test: the answer of the sheet opened last. */
type TestWindow = Window & { answer?: unknown; openedAt?: number; releaseChooser?: () => void };

/**
 * Fills for the numbered pictures, picked by the number modulo nine so that neighbours differ in
 * the screenshots. Picture 10 takes index 1, '#22a699'.
 */
const colours = ['#8c52ff', '#22a699', '#ff9800', '#2196f3', '#e91e63', '#4caf50', '#795548', '#607d8b', '#9c27b0'];

/** A page of the app whose pictures are answered here: numbered ones, one that never comes, one that fails. */
async function openApp(browser: Browser, language: Language) {
  const opened = await openPhonePage(browser, language);
  const { page } = opened;
  await page.route('http://pictures.test/**', (route) => {
    // The number is read from the file name: '12.svg' gives 12 and so colour 3. An address without
    // a number counts as 0.
    const n = Number(/(\d+)\.svg/.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colours[n % colours.length]}"/><circle cx="200" cy="150" r="70" fill="#fff" opacity="0.6"/></svg>`,
    });
  });
  // A handler that neither answers nor aborts leaves the request hanging, so this picture stays in
  // its loading state for as long as the page lives.
  await page.route('http://pending.test/**', () => {});
  await page.route('http://broken.test/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="#37474f"/></svg>',
    }),
  );
  // The routes above are registered before the app is loaded here, so that its requests to those
  // hosts already find them.
  await page.goto(appUrl());
  await page.waitForFunction(() => window.appTest !== undefined);
  // Start-up replaces the start screen by the screen it decides on; routes pushed before that would go with it.
  await page
    .waitForFunction(() => window.appTest!.routes().join() !== '/', undefined, { timeout: 10_000 })
    .catch(() => {});
  // The timeout of the wait above is swallowed: a start-up that stays on '/' for ten seconds does
  // not fail the test here, which goes on with the page as it is.
  return opened;
}

/** The console errors that are not the picture the test makes fail on purpose. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !error.includes('404'));
}

async function showGallery(page: Page): Promise<void> {
  // At 2400 px tall, much of the gallery is on screen at once, so its sections can be photographed
  // and pressed with little scrolling.
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.evaluate(() =>
    window.appTest!.dialogs.showWidgetGallery({
      picture: 'http://pictures.test/{n}.svg',
      pending: 'http://pending.test/a.png',
      broken: 'http://broken.test/b.png',
      youTubeLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    }),
  );
  await page.locator('#widget-gallery').waitFor();
}

/** Scrolls a gallery section into view and waits until the pictures on screen in it have arrived. */
async function picturesShown(page: Page, section: string): Promise<void> {
  await page.locator(`[data-gallery="${section}"]`).scrollIntoViewIfNeeded();
  await page.waitForFunction((name) => {
    // The pictures are chosen by address, which leaves out the pending one: it never completes and
    // would hold this wait up until it timed out.
    const pictures = Array.from(
      document.querySelectorAll<HTMLImageElement>(
        `[data-gallery="${name}"] img[src^="http://pictures.test"], [data-gallery="${name}"] img[src^="https://img"]`,
      ),
    );
    // Just the pictures that overlap the viewport are waited for, because one further away may not
    // have been loaded yet. A box without width is not drawn and is left out too.
    const onScreen = pictures.filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    // `complete` means the browser is done with the file, and the inline opacity of 1 that the
    // picture has been made visible. With no picture on screen `every` is true at once, so a
    // section without pictures does not block.
    return onScreen.every((image) => image.complete && image.style.opacity === '1');
  }, section);
}

/** Waits until the answer of the sheet opened last has arrived. */
async function answerOf(page: Page): Promise<unknown> {
  // This looks for the key and not for a value, so null and false count as answers too. It also
  // means that an answer left from an earlier sheet would be returned immediately.
  await page.waitForFunction(() => 'answer' in window);
  return page.evaluate(() => (window as TestWindow).answer);
}

const browser = fileBrowser();

describe.each(['ar', 'en'] as const)('the shared widgets in %s', (language) => {
  it('draw every layout, keep picture sizes while loading, and show the logo for a broken picture', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await showGallery(page);
    for (const section of ['buttons', 'fields', 'pictures', 'small-views']) {
      await picturesShown(page, section);
      await page.locator(`[data-gallery="${section}"]`).screenshot({
        path: `screenshots/widgets_${section}_${language}.png`,
      });
    }

    const pending = page.getByTestId('pending-picture').locator('.image-box');
    // Not a byte of this picture has arrived, so the 80 by 80 comes from the layout alone. That is
    // what keeps the content around a picture from jumping when it loads.
    expect(await pending.boundingBox()).toMatchObject({ width: 80, height: 80 });
    expect(await pending.locator('.shimmer-box').count()).toBe(1);
    await page.getByTestId('broken-picture').locator('.image-box[data-state="failed"]').waitFor();
    // Read after the broken picture has reached its failed state, so the difference between failed
    // and still loading is seen on one page.
    expect(await pending.getAttribute('data-state')).toBe('loading');
    expect(await page.locator('.carousel-badge').textContent()).toBe('1 / 3');

    // A label too long for its button shrinks on one line instead of wrapping or widening it.
    const fitted = page.getByTestId('fitted-button');
    expect((await fitted.locator('button').boundingBox())?.width).toBe(160);
    // A scale that begins with '0.' is a label made smaller; a label left at its full size would
    // not match.
    expect(await fitted.locator('.fitted-text > span').evaluate((span) => span.style.transform)).toMatch(/^scale\(0\./);

    // A date that is not a number shows nothing.
    expect(await page.getByTestId('invalid-date').textContent()).toBe('');

    // A loading button shows only its spinner; a press does not reach its action.
    const loading = page.getByTestId('loading-button').locator('button');
    // Playwright clicks a button only when it is enabled, so this line also shows that a loading
    // button is not `disabled`. Its state is told by `aria-busy` instead.
    await loading.click();
    expect(await loading.getAttribute('aria-busy')).toBe('true');
    expect(await loading.locator('.custom-button-label').count()).toBe(0);

    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it("draw a button's press ink within the button, the ink element coming with the first press", async () => {
    const { page, context } = await openApp(browser(), language);
    await showGallery(page);
    const button = page.locator('[data-gallery="buttons"] .custom-button').first();
    await button.scrollIntoViewIfNeeded();
    expect(await button.locator('ion-ripple-effect').count()).toBe(0);
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays pressed while the ink is measured, and is let go only after both boxes have
    // been read.
    await page.mouse.down();
    // Ionic takes the wave away about 300 ms after drawing it: the boxes are read as it comes. The ink covers the
    // button inside its border.
    const { ink, inside } = await button.evaluate(
      (element) =>
        new Promise<{ ink: number[]; inside: number[] }>((resolve) => {
          const look = () => {
            const ripple = element.querySelector('ion-ripple-effect');
            // The wave is drawn in the ripple's shadow root some time after the press, so the look
            // is repeated once per frame until it is there. Repeating it in the page avoids round
            // trips to the test, which could take longer than the wave lives.
            if (ripple?.shadowRoot?.querySelector('.ripple-effect') == null) return requestAnimationFrame(look);
            const own = element.getBoundingClientRect();
            const drawn = ripple.getBoundingClientRect();
            // `clientLeft` and `clientTop` are the widths of the border, so the second box is the
            // button without it. A button at x = 20 with a 2 px border begins inside at 22.
            resolve({
              ink: [drawn.x, drawn.y, drawn.width, drawn.height],
              inside: [
                own.x + element.clientLeft,
                own.y + element.clientTop,
                element.clientWidth,
                element.clientHeight,
              ],
            });
          };
          look();
        }),
    );
    await page.mouse.up();
    // `clientWidth` and `clientHeight` are whole numbers while the ink's rectangle may have
    // fractions, so both sides are rounded before they are compared.
    expect(ink.map(Math.round)).toEqual(inside.map(Math.round));
    await context.close();
  });

  it("start a short press's wave at the point pressed, once and again, grown past the button's corners", async () => {
    const { page, context } = await openApp(browser(), language);
    await showGallery(page);
    const button = page.locator('[data-gallery="buttons"] .custom-button').first();
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    // Off the centre, so that a wave drawn from a wrong box would start elsewhere than the press.
    const pressed = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.75 };
    // The first tap makes the ripple's element at the release, the second finds it there.
    for (const tap of ['first', 'second']) {
      await page.mouse.move(pressed.x, pressed.y);
      // Started before the press and not awaited yet, so that the page is already watching when
      // the wave appears. Awaiting it here would block for good, as the press that draws the wave
      // comes after it.
      const wave = button.evaluate(
        (element) =>
          new Promise<{ centre: number[]; reach: number; corner: number }>((resolve) => {
            const look = () => {
              const ripple = element.querySelector('ion-ripple-effect');
              const drawn = ripple?.shadowRoot?.querySelectorAll<HTMLElement>('.ripple-effect');
              // A new wave is added after the older ones, so the last is the one of this tap. If
              // it is already fading out, it is left over from before and the look goes on.
              const wave = drawn?.[drawn.length - 1];
              if (!ripple || !wave || wave.classList.contains('fade-out')) return requestAnimationFrame(look);
              const own = ripple.getBoundingClientRect();
              // `offsetWidth` ignores transforms, so this is the wave's width before it grows. The
              // centre lies half of it in from the wave's offset, and the final radius is that
              // half times the final scale: a size of 60 with a scale of 4 reaches 120.
              const size = wave.offsetWidth;
              resolve({
                centre: [own.x + wave.offsetLeft + size / 2, own.y + wave.offsetTop + size / 2],
                reach: (size / 2) * Number(wave.style.getPropertyValue('--final-scale')),
                corner: Math.hypot(own.width, own.height),
              });
            };
            look();
          }),
      );
      await page.mouse.down();
      await page.mouse.up();
      const { centre, reach, corner } = await wave;
      expect(centre.map(Math.round), `${tap} tap`).toEqual([pressed.x, pressed.y].map(Math.round));
      // Half the diagonal is the distance from the middle of the button to a corner, the least
      // radius a wave centred there needs to cover it. A button of 160 by 48 has a diagonal of
      // about 167, so the reach must be above 83.5.
      expect(reach, `${tap} tap`).toBeGreaterThan(corner / 2);
      // Ionic fades the wave out about 300 ms after drawing it; the next tap waits for it to go.
      await button.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            const gone = () =>
              element.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect') == null
                ? resolve()
                : requestAnimationFrame(gone);
            gone();
          }),
      );
    }
    await context.close();
  });

  it('write a field in the direction of what is typed, with a clear button and a password eye', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await showGallery(page);
    const field = page.locator('[data-gallery="fields"] input').first();
    const interfaceDirection = language === 'ar' ? 'rtl' : 'ltr';
    expect(await field.getAttribute('dir')).toBe(interfaceDirection);
    await field.click();
    // The text is in the script the interface does not use, so the direction has to turn. Text in
    // the interface's own script would leave it as it was and prove nothing.
    await field.pressSequentially(language === 'ar' ? 'hello' : 'مرحبا');
    expect(await field.getAttribute('dir')).toBe(language === 'ar' ? 'ltr' : 'rtl');

    await page.locator('[data-gallery="fields"] .text-field-leading button').first().click();
    expect(await field.inputValue()).toBe('');
    // An empty field has no text to take a direction from and goes back to that of the interface.
    expect(await field.getAttribute('dir')).toBe(interfaceDirection);

    // Found by its autocomplete value and not by its type, because the type is what the eye button
    // changes. A locator is looked up anew at each use, so one built on the type would no longer
    // match afterwards.
    const password = page.locator('[data-gallery="fields"] input[autocomplete="current-password"]');
    expect(await password.getAttribute('type')).toBe('password');
    await page.locator('[data-gallery="fields"] button[aria-pressed]').click();
    expect(await password.getAttribute('type')).toBe('text');

    await page.getByTestId('validate-form').click();
    await page.locator('.text-field-error[role="alert"]').first().waitFor();
    await page
      .locator('[data-gallery="fields"]')
      .screenshot({ path: `screenshots/widgets_fields_typed_${language}.png` });
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(['ar', 'en'] as const)('the sheets in %s', (language) => {
  it('the message sheet closes by itself after 2 seconds and leaves a route pushed over it open', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await page.evaluate(() => {
      const hook = window.appTest!.dialogs;
      // Both times are taken with the page's own clock, so the round trips between test and
      // browser do not enter the measured time.
      (window as TestWindow).openedAt = performance.now();
      // The promise is deliberately not returned. `evaluate` waits for a promise it is given and
      // would come back only after the sheet had closed, too late to push a route over it.
      void hook.Dialogs.showBottomSheetMessage(document.documentElement.lang === 'ar' ? 'تم الحفظ بنجاح' : 'Saved', {
        showMessage: hook.ShowMessage.success,
      }).then(() => {
        (window as TestWindow).answer = performance.now();
      });
    });
    const animation = page.locator('.message-animation');
    await animation.locator('svg').waitFor();
    expect(await animation.boundingBox()).toMatchObject({ width: 200, height: 200 });
    // Read while the sheet is open and compared after it has closed. The two can agree only if the
    // sheet is not itself counted among the routes.
    const routesBelow = await page.evaluate(() => window.appTest!.routes());
    await page.evaluate(() => window.appTest!.open('/forgotPasswordScreen'));

    await page.locator('.message-sheet').waitFor({ state: 'detached', timeout: 8000 });
    const elapsed = await page.evaluate(
      () => ((window as TestWindow).answer as number) - ((window as TestWindow).openedAt ?? 0),
    );
    // The lower limit allows 50 ms below two seconds for timer differences; the upper one leaves
    // room for the closing of the sheet and for a slow machine.
    expect(elapsed).toBeGreaterThanOrEqual(1950);
    expect(elapsed).toBeLessThan(4000);
    expect(await page.evaluate(() => window.appTest!.routes())).toEqual([...routesBelow, '/forgotPasswordScreen']);

    for (const kind of ['success', 'failure'] as const) {
      await page.evaluate((shown) => {
        const hook = window.appTest!.dialogs;
        const arabic = document.documentElement.lang === 'ar';
        const text =
          shown === 'success' ? (arabic ? 'تم الحفظ بنجاح' : 'Saved') : arabic ? 'خطأ في الشبكة' : 'Network error';
        const showMessage = shown === 'success' ? hook.ShowMessage.success : hook.ShowMessage.failure;
        void hook.Dialogs.showBottomSheetMessage(text, { showMessage });
      }, kind);
      await messageSheetShown(page, kind);
      // The two animations differ in size, 200 px for success and 150 px for failure, so a mix-up
      // of the kinds would show here too.
      expect(await page.locator('.message-animation').boundingBox()).toMatchObject(
        kind === 'success' ? { width: 200, height: 200 } : { width: 150, height: 150 },
      );
      await saveScreenshot(page, `message_${kind}_${language}`);
      // The sheet has to be gone before the next kind is shown, or the locator would match two
      // sheets.
      await page.locator('.message-sheet').waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a message sheet closed early closes nothing else when its 2 seconds are up', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await page.evaluate(() => void window.appTest!.dialogs.Dialogs.showBottomSheetMessage('first'));
    await page.locator('.message-sheet').waitFor();
    // The browser's back plays the part of the phone's back button and closes the sheet before its
    // time is up.
    await page.goBack();
    await page.locator('.message-sheet').waitFor({ state: 'detached' });
    // These two open while the first message's two seconds may still be running. If it opened at 0
    // s and this one at 0.7 s, a forgotten timer would fire at 2.0 s and could take away a sheet
    // that is not its own, well before the second message ends at 2.7 s.
    await page.evaluate(() => {
      const dialogs = window.appTest!.dialogs.Dialogs;
      void dialogs.showBottomSheetConfirmation('Stay?');
      void dialogs.showBottomSheetMessage('second').then(() => {
        (window as TestWindow).answer = true;
      });
    });
    // The second message outlives the first one's timer; the confirmation under it is still there after.
    await answerOf(page);
    await page.locator('.message-sheet').waitFor({ state: 'detached' });
    // Two sheets were open and one timer ran out, so exactly the confirmation has to remain.
    expect(await page.locator('.confirmation-sheet').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the confirmation answers true for OK and false for the back button', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const ask = () =>
      page.evaluate(() => {
        // Without this the second question would find the first one's answer, and `answerOf` would
        // return it before any button was pressed.
        delete (window as TestWindow).answer;
        const question = document.documentElement.lang === 'ar' ? 'هل تريد المغادرة؟' : 'Do you want to leave?';
        void window.appTest!.dialogs.Dialogs.showBottomSheetConfirmation(question).then((answer) => {
          (window as TestWindow).answer = answer;
        });
      });
    await ask();
    await page.locator('.confirmation-sheet').waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `confirmation_${language}`);
    await page.goBack();
    // The exact comparison matters: the back button must give a real false, not an undefined that
    // merely behaves like one.
    expect(await answerOf(page)).toBe(false);
    await page.locator('.confirmation-sheet').waitFor({ state: 'detached' });

    await ask();
    await page.locator('.confirmation-sheet button').first().click();
    expect(await answerOf(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the comment composer refuses a blank text and sends the trimmed one', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await page.evaluate(() => {
      void window.appTest!.dialogs.Dialogs.getTextFromController('commentOnPost', 'send').then((text) => {
        (window as TestWindow).answer = text;
      });
    });
    const field = page.locator('.app-sheet textarea');
    // Three spaces are not an empty string, so the refusal has to come from looking at the trimmed
    // text.
    await field.fill('   ');
    await page.locator('.app-sheet .custom-button').click();
    await page.locator('.app-sheet .text-field-error[role="alert"]').waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `comment_composer_${language}`);
    // The refused text left the sheet open, so the same field is filled again and the promise from
    // the first call is still the one that gets answered.
    await field.fill('  hello  ');
    await page.locator('.app-sheet .custom-button').click();
    expect(await answerOf(page)).toBe('hello');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the sort chooser marks the current order, answers the order applied, and null when closed after a tap', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const open = (current: 'highestViews' | null = null) =>
      page.evaluate((current) => {
        delete (window as TestWindow).answer;
        const hook = window.appTest!.dialogs;
        // The order values are objects that live in the page, so the test sends a name and looks
        // the object up there. On the way back the name is what crosses again, with null for no
        // order.
        const marked = current === null ? null : hook.OrderByType[current];
        void hook.Dialogs.orderByDialog(marked, hook.OrderByType.courseListChoices).then((order) => {
          (window as TestWindow).answer = order?.name ?? null;
        });
      }, current);
    const rows = page.locator('.app-sheet').getByRole('radio');
    await open('highestViews');
    await rows.nth(2).waitFor();
    // The third of the four choices is the one for the highest views, and no other may be checked.
    // The taps further down rely on the same position.
    expect(await rows.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Applied without touching a row: the order marked at the start is also the one that is
    // answered.
    await page.locator('.order-by-sheet .custom-button').click();
    expect(await answerOf(page)).toBe('highestViews');
    await page.locator('.order-by-sheet').waitFor({ state: 'detached' });

    await open();
    await rows.nth(2).click();
    await sheetAtRest(page);
    await saveScreenshot(page, `order_by_${language}`);
    // The tap has marked a row but nothing has been applied, so closing now must drop the choice.
    await page.goBack();
    expect(await answerOf(page)).toBeNull();
    await page.locator('.order-by-sheet').waitFor({ state: 'detached' });

    // The same tap as before, this time followed by the button. The two runs together show that
    // the button, and not the tap, decides.
    await open();
    await rows.nth(2).click();
    await page.locator('.order-by-sheet .custom-button').click();
    expect(await answerOf(page)).toBe('highestViews');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a chooser holds back the back button while it loads, then searches and answers the row tapped', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await page.evaluate(() => {
      const city = (cityId: number, cityNameAr: string, cityNameEn: string) => ({
        cityId,
        governorateId: 1,
        cityNameAr,
        cityNameEn,
        governorate: { governorateId: 1, governorateNameAr: 'القاهرة', governorateNameEn: 'Cairo' },
      });
      const cities = [city(1, 'مدينة نصر', 'Nasr City'), city(2, 'المعادي', 'Maadi'), city(3, 'حلوان', 'Helwan')];
      const useCase = {
        call: () =>
          new Promise<{ isFailure: false; value: { egyptCities: typeof cities } }>((resolve) => {
            // The resolver is kept on `window` because the later `evaluate` that calls it is a
            // separate function and shares nothing else with this one.
            (window as TestWindow).releaseChooser = () => resolve({ isFailure: false, value: { egyptCities: cities } });
          }),
      };
      void window.appTest!.dialogs.Dialogs.citiesBottomSheet(1, useCase).then((chosen) => {
        (window as TestWindow).answer = chosen?.cityId ?? null;
      });
    });
    await page.locator('.chooser-sheet .circular-spinner').waitFor();
    // Pressed while the promise is still open. The spinner seen afterwards shows that the sheet
    // refused to close.
    await page.goBack();
    expect(await page.locator('.chooser-sheet .circular-spinner').isVisible()).toBe(true);
    await page.evaluate(() => (window as TestWindow).releaseChooser?.());

    const title = page.locator('.chooser-title');
    await title.waitFor();
    // The title ends with the number of rows shown, so the search can be followed through it: 3
    // before anything is typed.
    expect(await title.textContent()).toMatch(/\(3\)$/);
    // Of the three English names only 'Maadi' contains these letters, and only if case is ignored.
    // The same count is expected in the Arabic interface, so the English name has to be searched
    // there as well.
    await page.locator('.chooser-sheet input').fill('MA');
    expect(await title.textContent()).toMatch(/\(1\)$/);
    await page.locator('.chooser-sheet input').fill('');
    // The Arabic name of the same city is the only one that contains these two letters, and it
    // must be found in the English interface too.
    await page.locator('.chooser-sheet input').fill('ال');
    expect(await title.textContent()).toMatch(/\(1\)$/);
    await sheetAtRest(page);
    await saveScreenshot(page, `chooser_${language}`);
    await page.locator('.chooser-rows .custom-button').first().click();
    // The answer is the city's id and not its place in the list: the filter left one row, the
    // first, and it belongs to city 2.
    expect(await answerOf(page)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sheet takes the focus and gives it back; Escape, its backdrop and a drag of its handle dismiss it', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const titles = language === 'ar' ? ['الأولى', 'الثانية'] : ['First', 'Second'];
    const open = (title: string, dismissible = true) =>
      page.evaluate(
        ({ title, dismissible }) => {
          void window.appTest!.dialogs.showInfoWith(title, title, { dismissible });
        },
        { title, dismissible },
      );
    // Two sheets can be open at once, so each is found by its own title, which is also used as its
    // text.
    const sheet = (title: string) => page.getByRole('dialog').filter({ hasText: title });
    const handle = (title: string) =>
      sheet(title).getByRole('button', { name: controlNames[language].sheetHandle, exact: true });
    // A drag of the handle by `by` px; one that stops short turns back a little before it is let go, as a hand
    // that changes its mind does (the synthetic moves are quick enough to count as a fling otherwise).
    const dragHandle = async (title: string, by: number, stopsShort = false) => {
      // Measured anew for each drag, since the handle moves with the sheet. The drag starts at the
      // middle of the handle.
      const box = (await handle(title).boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + by, { steps: 8 });
      // With `by` at 40 the pointer goes down 40 px and is let go at 36.
      if (stopsShort) await page.mouse.move(x, y + by - 4, { steps: 2 });
      await page.mouse.up();
    };
    // Rounded, so that a fraction of a pixel left by the animation does not count as a movement.
    const top = (title: string) => sheet(title).evaluate((panel) => Math.round(panel.getBoundingClientRect().top));

    // The opener: a button of the page, focused; the sheet takes the focus once it has slid in, and gives it back.
    const opener = page.locator('ion-app button:visible').first();
    await opener.focus();
    await open(titles[0]);
    await sheet(titles[0]).waitFor();
    expect(await sheet(titles[0]).getAttribute('aria-modal')).toBe('true');
    await sheetAtRest(page);
    await expect.poll(() => sheet(titles[0]).evaluate((panel) => panel === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await sheet(titles[0]).waitFor({ state: 'detached' });
    expect(await opener.evaluate((button) => button === document.activeElement)).toBe(true);

    // A short drag of the handle lets the sheet come back to rest; a long one dismisses it.
    await open(titles[0]);
    await sheetAtRest(page);
    const resting = await top(titles[0]);
    await dragHandle(titles[0], 40, true);
    // The sheet slides back after it is let go, so its top is compared only once it rests again.
    await sheetAtRest(page);
    expect(await top(titles[0])).toBe(resting);
    await dragHandle(titles[0], 300);
    await sheet(titles[0]).waitFor({ state: 'detached' });

    // A sheet over a sheet: the backdrop's press closes the top one only, then Escape the one below.
    await open(titles[0]);
    await sheetAtRest(page);
    await open(titles[1]);
    await sheetAtRest(page);
    // A point near the top of the phone page, above the panels, so that the press lands on the
    // backdrop and not on a sheet.
    await page.mouse.click(195, 40);
    await sheet(titles[1]).waitFor({ state: 'detached' });
    expect(await sheet(titles[0]).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await sheet(titles[0]).waitFor({ state: 'detached' });

    // One that may not be dismissed stays through Escape, its backdrop and a drag; its own button closes it.
    await open(titles[0], false);
    await sheetAtRest(page);
    // Measured before the three attempts, so that a sheet which stayed open but ended up elsewhere
    // would be noticed too.
    const still = await top(titles[0]);
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    // The same 300 px that dismissed the first sheet above, so the drag is known to be long
    // enough.
    await dragHandle(titles[0], 300);
    await sheetAtRest(page);
    expect(await top(titles[0])).toBe(still);
    await sheet(titles[0]).locator('.sheet-close-button').click();
    await sheet(titles[0]).waitFor({ state: 'detached' });
    // A last look at the whole page: none of the sheets opened in this test may be left behind.
    expect(await page.locator('.app-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the attachment and information sheets show the texts of the language; an empty link list says so and closes', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await page.evaluate(() => {
      void window.appTest!.dialogs.showAttachments([
        { fileName: 'lesson 1.pdf', titleAr: 'ملخص الدرس الأول', titleEn: 'First lesson summary' },
        { fileName: 'تمارين.pdf', titleAr: 'تمارين', titleEn: 'Exercises' },
      ]);
    });
    const title = language === 'ar' ? 'ملخص الدرس الأول' : 'First lesson summary';
    // Each entry carries both titles, and only the one in the interface language is waited for. An
    // entry shown by its file name would not be found.
    await page.locator('.entries-sheet').getByText(title).waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `attachments_${language}`);
    await page.locator('.sheet-close-button').click();
    await page.locator('.entries-sheet').waitFor({ state: 'detached' });

    await page.evaluate(() => {
      const arabic = document.documentElement.lang === 'ar';
      // Twelve repeats make a text of many lines, so the screenshot shows how the sheet deals with
      // a long one.
      void window.appTest!.dialogs.showInfo(
        arabic ? 'ملخص الفيديو' : 'Video summary',
        (arabic ? 'شرح مفصل للدرس. ' : 'A detailed summary of the lesson. ').repeat(12),
      );
    });
    await page.locator('.info-sheet').waitFor();
    await sheetAtRest(page);
    await saveScreenshot(page, `info_sheet_${language}`);
    await page.locator('.info-sheet .sheet-close-button').click();
    await page.locator('.info-sheet').waitFor({ state: 'detached' });

    // Nothing is pressed in this part: with no link to choose from, the promise has to settle by
    // itself, and the reason is given in a toast. No earlier step of this test has set an answer,
    // so none needs deleting.
    await page.evaluate(() => {
      void window.appTest!.dialogs.showExternalLinks([]).then(() => {
        (window as TestWindow).answer = 'closed';
      });
    });
    expect(await answerOf(page)).toBe('closed');
    await page
      .locator('ion-toast')
      .getByText(language === 'ar' ? 'لا يوجد روابط' : 'There are no links')
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

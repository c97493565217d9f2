/*
 * Drives the app's main frame in a browser against the local API: the way in through sign-in or
 * registration, the bottom tabs, the side menu, the back action and signing out. Each test opens
 * its own page and context, through `openFrame` when it can start already signed in and through
 * `openAppPage` when the way in is itself under test, and closes the context at its end. Steps are
 * tied together by waits on the route stack: `onTop` for a page that has slid in, `menuSettled`
 * for the menu, `routes` for what is left underneath. A locator taken from `onTop` or `frameShown`
 * carries `aria-hidden="false"`, so it finds nothing while another page covers the frame, and must
 * be used only after the frame is back on top.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import {
  appErrors,
  control,
  demo,
  frame,
  frameShown,
  frameTexts,
  menuSettled,
  onTop,
  openAppPage,
  openFrame,
  routes,
  settle,
  sheet,
} from './main_frame_support';
import { apiUrl, appUrl } from './support/stack';
import { controlNames } from './support/control_names';

const browser = fileBrowser();
// The tests share one API and, but for the last, one student, and that last one registers an
// account, so the reset follows each test and not the whole run.
afterEach(async () => {
  await control('reset');
});

/** The demo student's cart on the server, as the cart page lists it. */
async function cartLines(): Promise<number> {
  // Query values can only be text, so a filter that is not set travels as the word `null`. The
  // page limit of 20 does not cap the result, because the count is read from the reply's total and
  // not from the lines returned.
  const url = new URL('cart/get_cart_with_target_id.php', apiUrl());
  url.search = new URLSearchParams({
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: 'null',
    userType: 'user',
    teacherId: 'null',
    userId: String(demo.userId),
  }).toString();
  // The cast checks nothing at run time: a reply without `pagination` throws here, so a failed
  // request can't pass for an empty cart.
  const reply = (await (await fetch(url)).json()) as { pagination: { total: number } };
  return reply.pagination.total;
}

/**
 * `index` follows `frameTexts[language].tabs`: 0 home, 1 favorites, 2 cart, 3 settings. The search
 * stays within the bottom bar because names match regardless of case and as part of a longer text,
 * so "Home page" would also fit the menu's "Home Page".
 */
const tab = (page: Page, language: Language, index: number) =>
  frame(page).locator('.bottom-bar').getByRole('button', { name: frameTexts[language].tabs[index] });

const badge = (page: Page) => frame(page).getByTestId('cart-badge');

const courseTexts = {
  en: { sections: 'Go to course sections', videos: 'Go to videos' },
  ar: { sections: 'اذهب الى اقسام الكورس', videos: 'اذهب إلى الفيديوهات' },
} as const;

describe.each(['ar', 'en'] as const)('the road of a new student in %s', (language) => {
  const t = frameTexts[language];

  it('goes from a fresh install through sign-in into the frame, every tab, a course video of the home strip and out again', async () => {
    // With both start keys null the app must begin at the language screen. The registration test
    // further down passes no cache values and begins at sign-in instead.
    const { page, context, errors } = await openAppPage(browser(), language, { isFirstOpenApp: null, isEnglish: null });
    await page.goto(appUrl());
    await onTop(page, '/languageScreen');
    // The Arabic run taps no language: the button's Arabic name on the next line already requires
    // the screen to stand in Arabic without a choice.
    if (language === 'en') await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: language === 'en' ? 'CONTINUE' : 'استمرار' }).click();
    const login = await onTop(page, '/loginUserScreen');
    await login.getByLabel(language === 'en' ? 'Email Address *' : 'البريد الإلكتروني *').fill(demo.email);
    await login.getByLabel(language === 'en' ? 'Password *' : 'كلمة السر *', { exact: true }).fill(demo.password);
    await login.getByRole('button', { name: t.login }).click();
    await onTop(page, '/splashScreen');

    // In the frame, alone on the stack, and it stays: the tabs below take a good while.
    const shown = await frameShown(page, language);
    // Equality with a single route shows that the sign-in and splash pages were replaced and not
    // covered, so a back action in the frame has no sign-in page to return to.
    expect(await routes(page)).toEqual(['/mainScreen']);
    expect(await shown.locator('.main-frame').getAttribute('dir')).toBe(language === 'en' ? 'ltr' : 'rtl');
    await shown.getByRole('heading', { name: t.mostViewed }).waitFor();
    await shown.getByTestId('most-viewed-courses').getByTestId('course-card').first().waitFor();
    // The cart page has not been opened, and the badge counts the lines the server holds all the same.
    expect(await cartLines()).toBeGreaterThan(0);
    // The server's count is fetched once, then the badge is read again and again until it agrees,
    // since the badge fills in only after the app's own request. The check above for more than
    // zero keeps an empty cart from making this comparison meaningless.
    await expect.poll(() => badge(page).innerText()).toBe(String(await cartLines()));
    await settle(page);
    await saveScreenshot(page, `main_frame_home_${language}`);

    await tab(page, language, 1).click();
    await shown.getByTestId('product-card').first().waitFor();
    await saveScreenshot(page, `main_frame_favorites_${language}`);

    await tab(page, language, 2).click();
    await shown.getByTestId('cart-line').first().waitFor();
    // Counted afresh now that the cart page has loaded: opening the page must not make the badge
    // drift from the server.
    await expect.poll(() => badge(page).innerText()).toBe(String(await cartLines()));
    await saveScreenshot(page, `main_frame_cart_${language}`);

    await tab(page, language, 3).click();
    await shown.getByRole('button', { name: t.logout }).waitFor();
    await saveScreenshot(page, `main_frame_settings_${language}`);

    // Home again: its strips are built anew and load again.
    await tab(page, language, 0).click();
    const strip = shown.getByTestId('most-viewed-courses');
    await strip
      .getByTestId('course-card')
      .first()
      .getByRole('button', { name: courseTexts[language].sections })
      .click();
    const sections = await onTop(page, '/courseSectionsScreen');
    await sections.getByRole('button', { name: courseTexts[language].videos }).first().click();
    const videos = await onTop(page, '/courseVideosScreen');
    await videos.getByTestId('video-card').first().locator('.cover-play button').click();
    const player = await onTop(page, '/videoPlayerScreen');
    await player.getByTestId('embed-player').waitFor();
    await saveScreenshot(page, `main_frame_course_video_${language}`);
    // The player is left by its own first button, the two pages below it by the browser's back, so
    // both ways of returning are walked before the stack is checked to be the frame alone.
    await player.getByRole('button').first().click();
    await onTop(page, '/courseVideosScreen');
    await page.goBack();
    await onTop(page, '/courseSectionsScreen');
    await page.goBack();
    await frameShown(page, language);
    expect(await routes(page)).toEqual(['/mainScreen']);

    // Out through the menu's sign-out, after its question.
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    await shown.locator('.side-menu-card').getByRole('button', { name: t.logout }).click();
    await sheet(page).getByText(t.askLogout).waitFor();
    await sheet(page).getByRole('button', { name: t.ok }).click();
    const signIn = await onTop(page, '/loginUserScreen');
    await signIn.getByRole('button', { name: t.login }).waitFor();
    expect(await routes(page)).toEqual(['/loginUserScreen']);
    // The cached id is what lets `openFrame` enter without signing in, so a sign-out that left it
    // behind would let the next start go straight back into the frame.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId'))).toBeNull();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120_000);
});

describe.each(['ar', 'en'] as const)('the back action of the frame in %s', (language) => {
  const t = frameTexts[language];

  it('closes the menu, then goes home, then asks before leaving and stays on cancel', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    // Starting on the cart tab gives the back action three separate things to undo: the open menu,
    // then the tab, then the stay in the app.
    await tab(page, language, 2).click();
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    await page.goBack();
    await menuSettled(page, false);
    // Still the cart: one back action may close the menu or change the tab, but not both.
    expect(await shown.locator('.main-body').getAttribute('data-page')).toBe('cart');

    await page.goBack();
    await expect.poll(() => shown.locator('.main-body').getAttribute('data-page')).toBe('home');
    // Going home uses up this back action, so the question about leaving must not be up yet. Only
    // the next one, made from home, brings it.
    expect(await sheet(page).count()).toBe(0);

    await page.goBack();
    await sheet(page).getByText(t.askExit).waitFor();
    await settle(page);
    await saveScreenshot(page, `main_frame_exit_question_${language}`);
    await sheet(page).getByRole('button', { name: t.cancel }).click();
    // Waiting until the sheet is gone from the document, and not merely tapped, makes the checks
    // below look at the frame after the cancel has taken effect.
    await sheet(page).waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/mainScreen']);
    await frameShown(page, language);
    await context.close();
  });
});

/**
 * A mouse drag along y from `fromX` to `toX` in three steps 100 ms apart by the events' own time, so that it is never
 * taken for a flick, however fast the steps reach the page.
 */
async function slowDrag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Playwright's own mouse calls take no time stamp, so the events are sent through the DevTools
  // protocol, which accepts one. This ties the helper to a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // The protocol counts time in seconds, so `step * 0.1` is 100 ms. `buttons` is a bit mask of
  // what is held down: 1 is the left button during press and moves, and it must be 0 on release.
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + step * 0.1,
    });
  await send('mousePressed', fromX, 0);
  // From 330 to 300 the moves land on 320, 310 and 300, stamped 0.1, 0.2 and 0.3 s after the
  // press: about 100 px per second. The release repeats the last place and time, so it adds no
  // movement of its own.
  for (let step = 1; step <= 3; step++) await send('mouseMoved', fromX + ((toX - fromX) * step) / 3, step);
  await send('mouseReleased', toX, 3);
  await cdp.detach();
}

/** Holds every start-up decision, so a page that the route table does not know yet stays on its start screen. */
async function holdStartUp(page: Page): Promise<void> {
  // The handler neither answers, continues nor aborts the request, so it stays pending and
  // whatever waits for it waits too. A route applies only to requests made after it is set.
  await page.route(/configs\/get_configs\.php/, () => {
    // never answered
  });
}

describe.each(['ar', 'en'] as const)('the side menu in %s', (language) => {
  const t = frameTexts[language];

  it('comes in from the reading side, dragged or tapped, and goes by a drag or a tap on the frame', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    const card = shown.locator('.side-menu-card');
    const width = 390;
    // The drag begins 4 px inside the side the menu comes from: x = 4 in English, x = 386 in
    // Arabic. `inwards` turns the sign, so the same distances serve both directions.
    const edge = language === 'en' ? 4 : width - 4;
    const inwards = language === 'en' ? 1 : -1;

    // A drag from the edge, past half way.
    await page.mouse.move(edge, 400);
    await page.mouse.down();
    // Ten moves of 25 px make 250: from 4 to 254 in English, from 386 to 136 in Arabic. Both end
    // beyond the middle of the screen at 195, far enough for the menu to stay open on release.
    for (let step = 1; step <= 10; step++) await page.mouse.move(edge + inwards * step * 25, 400);
    await page.mouse.up();
    await menuSettled(page, true);
    const box = (await card.boundingBox())!;
    // The card must sit at the reading side: in English its left edge lies before 97.5, in Arabic
    // its right edge lies past 292.5.
    if (language === 'en') expect(box.x).toBeLessThan(width / 4);
    else expect(box.x + box.width).toBeGreaterThan((width * 3) / 4);
    for (const entry of t.menu) await card.getByText(entry, { exact: true }).waitFor();
    await card.getByText(demo.email).waitFor();
    await saveScreenshot(page, `main_frame_menu_${language}`);

    // A drag back across the shrunk frame shuts it; a short, slow one does not.
    const frameX = language === 'en' ? 330 : 60;
    // Only 30 px back: 330 to 300 in English, 60 to 90 in Arabic. Speed matters as well as length,
    // hence `slowDrag`: the same distance done quickly could count as a flick and shut the menu.
    await slowDrag(page, frameX, frameX - inwards * 30, 400);
    await menuSettled(page, true);
    await page.mouse.move(frameX, 400);
    await page.mouse.down();
    // The long drag covers 250 px, from 330 to 80 or from 60 to 310. `steps` splits it into
    // intermediate moves, so the page sees a drag and not one jump.
    await page.mouse.move(frameX - inwards * 250, 400, { steps: 10 });
    await page.mouse.up();
    await menuSettled(page, false);

    // The button opens it, a tap on the shrunk frame shuts it.
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    await shown.getByRole('button', { name: t.closeMenu }).click();
    await menuSettled(page, false);
    await context.close();
  });

  it('opens each entry’s screen with the menu left open behind it; only the home entry closes it', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    // Set after `openFrame` has reached the frame, so this page's first start is not held, only
    // later requests are.
    await holdStartUp(page);
    const card = shown.locator('.side-menu-card');
    // Leaves the home tab first, so that the check at the end for `home` is proof of the home
    // entry's work and not true from the outset.
    await tab(page, language, 3).click();
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);

    const opens = async (entry: string, route: string, heading?: string) => {
      await card.getByText(entry, { exact: true }).click();
      const opened = await onTop(page, route);
      if (heading) await opened.getByRole('heading', { name: heading }).waitFor();
      // Asked through `frame(page)` and not `shown`: the opened page now covers the frame, and
      // `shown` matches only an uncovered one, so it would count 0 even with the menu open.
      expect(await frame(page).locator('.side-menu-open').count()).toBe(1);
      await page.goBack();
      await onTop(page, '/mainScreen');
    };
    // The first entry, home, is skipped here because it opens no route of its own. It comes last,
    // since it shuts the menu the other entries need.
    const [, wallet, orders, notifications, courses, videos, files, tracking] = t.menu;
    await opens(wallet, '/walletHistoryScreen', wallet);
    await opens(orders, '/ordersScreen');
    await opens(notifications, '/notificationsScreen', t.notificationsTitle);
    await opens(courses, '/coursesPurchaseScreen', language === 'en' ? 'My Courses' : courses);
    await opens(videos, '/videosPurchaseScreen', language === 'en' ? 'My Videos' : videos);
    await opens(files, '/pdfsPurchaseScreen');
    // The demo student has a phone number: straight on to his area.
    await opens(tracking, '/studentHomeScreen', tracking);
    // The profile card opens the student's own page.
    await card.getByText(demo.email).click();
    const profile = await onTop(page, '/userProfileScreen');
    await profile.getByRole('heading', { name: t.profileTitle, exact: true }).waitFor();
    await profile.getByText(demo.email).waitFor();
    await page.goBack();
    await onTop(page, '/mainScreen');
    // Every page opened above must have been taken off again, leaving no copies under the frame.
    expect(await routes(page)).toEqual(['/mainScreen']);

    await card.getByText(t.menu[0], { exact: true }).click();
    await menuSettled(page, false);
    expect(await shown.locator('.main-body').getAttribute('data-page')).toBe('home');
    await context.close();
  });

  it('opens the student’s profile from the photo in the bar', async () => {
    const { page, context, errors, frame: shown } = await openFrame(browser(), language);
    await shown.locator('.main-app-bar-photo').click();
    const profile = await onTop(page, '/userProfileScreen');
    await profile.getByRole('heading', { name: t.profileTitle, exact: true }).waitFor();
    await profile.getByText(demo.email).waitFor();
    await page.goBack();
    await frameShown(page, language);
    expect(await routes(page)).toEqual(['/mainScreen']);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('asks before signing out and leaves the student in the frame on cancel', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    await shown.locator('.side-menu-card').getByRole('button', { name: t.logout }).click();
    await sheet(page).getByText(t.askLogout).waitFor();
    await sheet(page).getByRole('button', { name: t.cancel }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/mainScreen']);
    // Browser storage holds text, so the demo student's id 1 reads back as `'1'`. It must outlast
    // the cancel, or the next start would not find him signed in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUserId'))).toBe('1');
    await context.close();
  });
});

// The titles are given apart from the menu texts because the two can differ: the Arabic entry for
// orders reads الطلبات while its page is headed طلباتي, and the English "my files" opens "My
// Files", which an exact match tells apart.
describe.each([
  ['ar', 'rtl', 'طلباتي', 'ملفاتي'],
  ['en', 'ltr', 'My Orders', 'My Files'],
] as const)('the side menu after a page it opened, in %s', (language, direction, ordersTitle, filesTitle) => {
  const t = frameTexts[language];

  it('comes back exactly as it was by the back key and by the title bar’s arrow, and answers its entries, its button and its backdrop', async () => {
    const { page, context, errors, frame: shown } = await openFrame(browser(), language);
    const card = shown.locator('.side-menu-card');
    const content = shown.locator('.side-menu-content');
    // A picture of the home page, under the backdrop once the menu is open.
    await shown.getByRole('button', { name: controlNames[language].openPicture }).first().waitFor();
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);

    // The frame and its menu read from the interface language's side: the menu at the start, the frame pushed off
    // towards the end.
    expect(await shown.locator('.main-frame').getAttribute('dir')).toBe(direction);
    // The computed style shows the direction the card really takes, whichever ancestor it comes
    // from, where the attribute above shows only what the frame declares.
    expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
    // Both boxes are measured once, with the menu at rest, and serve as the reference for every
    // return below. They are compared to the exact pixel, which works only because `menuSettled`
    // waits for running animations to end first.
    const cardBox = (await card.boundingBox())!;
    const frameBox = (await content.boundingBox())!;
    if (direction === 'rtl') {
      // The card must reach within a tenth of the width, 39 px, of its own side: past 351 in
      // Arabic, before 39 in English. The frame must stick out beyond the opposite edge of the
      // screen.
      expect(cardBox.x + cardBox.width).toBeGreaterThan(390 * 0.9);
      expect(frameBox.x).toBeLessThan(0);
    } else {
      expect(cardBox.x).toBeLessThan(390 * 0.1);
      expect(frameBox.x + frameBox.width).toBeGreaterThan(390);
    }

    const pages = [
      [t.menu[1], '/walletHistoryScreen', t.menu[1]],
      [t.menu[2], '/ordersScreen', ordersTitle],
      [t.menu[3], '/notificationsScreen', t.notificationsTitle],
    ] as const;
    for (const [entry, route, title] of pages) {
      // Each page is opened twice, once per way back, from the menu the previous round left open.
      // A round that returned with the menu shut or shifted would therefore fail its own checks,
      // and the label in each message names the entry and the way.
      for (const way of ['back key', 'back arrow'] as const) {
        await card.getByText(entry, { exact: true }).click();
        const opened = await onTop(page, route);
        await opened.getByRole('heading', { name: title, exact: true }).waitFor();
        if (way === 'back key') await page.goBack();
        else await opened.getByRole('button', { name: controlNames[language].back, exact: true }).first().click();
        await onTop(page, '/mainScreen');
        await menuSettled(page, true);
        expect(await routes(page), `${entry}, ${way}`).toEqual(['/mainScreen']);
        expect(await content.boundingBox(), `${entry}, ${way}`).toEqual(frameBox);
        expect(await card.boundingBox(), `${entry}, ${way}`).toEqual(cardBox);
        expect(await card.getAttribute('aria-hidden'), `${entry}, ${way}`).toBe('false');
      }
    }

    // Another entry still opens its page.
    await card.getByText(t.menu[6], { exact: true }).click();
    const files = await onTop(page, '/pdfsPurchaseScreen');
    await files.getByRole('heading', { name: filesTitle, exact: true }).waitFor();
    await page.goBack();
    await onTop(page, '/mainScreen');
    await menuSettled(page, true);
    await saveScreenshot(page, `main_frame_menu_after_back_${language}`);

    // The menu button, drawn on the shrunk frame, closes the menu, and it stays closed.
    const button = (await shown.locator('.main-app-bar').getByRole('button', { name: t.openMenu }).boundingBox())!;
    // A tap at coordinates goes to whatever lies topmost at that point, as a finger's would. A
    // locator click would first insist that the button itself receives the event.
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await menuSettled(page, false);
    expect(await card.getAttribute('aria-hidden')).toBe('true');
    // Shut, the frame must fill the 390 by 844 screen exactly, with no rest of the shift or the
    // shrinking.
    expect(await content.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

    // A tap on the backdrop over the home's picture closes the menu and opens nothing.
    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    const backdrop = (await shown.getByRole('button', { name: t.closeMenu }).boundingBox())!;
    // Part of the shrunk frame hangs off the screen on the side away from the menu, so the tap is
    // placed 20 px inside the edge nearest the menu, which is the visible one: right in Arabic,
    // left in English.
    const inside = direction === 'rtl' ? backdrop.x + backdrop.width - 20 : backdrop.x + 20;
    await page.touchscreen.tap(inside, backdrop.y + backdrop.height * 0.2);
    await menuSettled(page, false);
    // An unchanged stack shows that the tap stopped at the backdrop and did not reach the picture
    // beneath it.
    expect(await routes(page)).toEqual(['/mainScreen']);
    await frameShown(page, language);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90_000);
});

describe('a new student', () => {
  it('lands in the frame after registering, goes on to his area after giving his phone number, and back to the frame', async () => {
    const { page, context, errors } = await openAppPage(browser(), 'en');
    await page.goto(appUrl());
    await onTop(page, '/loginUserScreen');
    await page.getByRole('button', { name: 'NEW ACCOUNT' }).click();
    const form = await onTop(page, '/registerUserScreen');
    await form.getByLabel('Name *').fill('Mona Adel');
    await form.getByLabel('Email Address *').fill('mona.adel@orvantik.test');
    // Without `exact`, "Password *" would also match the label "Confirm Password *", and the fill
    // would fail on two fields.
    await form.getByLabel('Password *', { exact: true }).fill('secret12');
    await form.getByLabel('Confirm Password *', { exact: true }).fill('secret12');
    await form.getByRole('button', { name: 'Register' }).click();
    // The greeting must carry the name just typed, not the demo student's, which `frameShown`
    // expects by default.
    const shown = await frameShown(page, 'en', 'Mona Adel');
    expect(await routes(page)).toEqual(['/mainScreen']);

    // Without a phone number the student area asks for one first.
    await shown.getByRole('button', { name: frameTexts.en.tracking }).click();
    await sheet(page)
      .getByText(/phone number registered with your teacher/)
      .waitFor();
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    const phone = await onTop(page, '/enterPhoneNumberScreen');
    // Typed key by key and not filled in one go, so the field handles each digit as it would from
    // a keyboard.
    await phone.getByLabel('Phone Number').pressSequentially('01098765432');
    await phone.getByRole('button', { name: 'Ok' }).click();
    // With his number he goes on to his area, over the frame; no teacher has enrolled him yet.
    const area = await onTop(page, '/studentHomeScreen');
    await area.getByRole('heading', { name: 'Tracking The Educational Process' }).waitFor();
    await expect.poll(() => area.getByTestId('subjects-header').innerText()).toBe('SUBJECTS (0)');
    await area.getByText(/^there are no posts$/i).waitFor();
    // The phone number page is absent from the stack: it gave way to the student area, so the
    // single back action below leads to the frame and not to a form already answered.
    expect(await routes(page)).toEqual(['/mainScreen', '/studentHomeScreen']);
    await page.goBack();
    await frameShown(page, 'en', 'Mona Adel');
    await frame(page).getByTestId('most-viewed-courses').getByTestId('course-card').first().waitFor();
    expect(await routes(page)).toEqual(['/mainScreen']);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90_000);
});

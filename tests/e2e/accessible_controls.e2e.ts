/*
 * Drives the app in a browser, in Arabic and in English, to check that controls without visible
 * text have a name in the interface language, that small controls take taps in a square of at
 * least 44 px, and that an exam's score stays on one line. Each test opens its own frame, moves
 * through the tabs and the side menu, and closes its context at the end. Pages lie on a stack of
 * routes, so a test has to come back to the frame before it picks the next menu entry. Labels come
 * from the shared frame texts and control names, with `texts` adding the ones used only here.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreenshot, sheetAtRest, type Language } from './support/browser';
import { controlsWithoutName, hitArea } from './support/accessible_names';
import { controlNames } from './support/control_names';
import { fileBrowser } from './support/file_browser';
import { examJson, openRoom, physicsExams } from './exams_support';
import {
  appErrors,
  control,
  frame,
  frameShown,
  frameTexts,
  menuSettled,
  onTop,
  openFrame,
  routes,
  settle,
  sheet,
} from './main_frame_support';

/**
 * The tests call `browser()` while they run, not while the file is being loaded, so nothing at the
 * top level may use the browser.
 */
const browser = fileBrowser();
// Runs after a failed test too, so that a change such as the raised cart quantity is not left for
// the next test.
afterEach(async () => {
  await control('reset');
});

/**
 * Holds both languages under the same keys. `comments` is a pattern because the label carries a
 * count: "1 comment" and "12 comments" both match in English, while the Arabic pattern leaves its
 * end open and so accepts longer forms of the word.
 */
const texts = {
  en: {
    complaints: 'Complaints And Support',
    complaintTitle: 'Complaints And Support',
    send: 'SEND',
    myCourses: 'My Courses',
    myOrders: 'My Orders',
    sections: 'Go to course sections',
    videos: 'Go to videos',
    comments: /^\d+ comments?$/i,
    myFiles: 'My Files',
    like: 'Like',
    reply: 'Reply',
    delete: 'Delete',
    leaveExam: 'Do you want to leave the exam?',
  },
  ar: {
    complaints: 'الشكاوى والدعم',
    complaintTitle: 'الشكاوى والدعم',
    send: 'إرسال',
    myCourses: 'كورساتي',
    myOrders: 'طلباتي',
    sections: 'اذهب الى اقسام الكورس',
    videos: 'اذهب إلى الفيديوهات',
    comments: /^\d+ تعليق/,
    myFiles: 'ملفاتي',
    like: 'إعجاب',
    reply: 'رد',
    delete: 'حذف',
    leaveExam: 'هل تريد الخروج من الامتحان؟',
  },
} as const;

/** Every control on show has a name the student's screen reader can read out in `language`. */
async function allNamed(page: Page, language: Language, where: string): Promise<void> {
  // The names are read once, without a retry, so the page has to be still first; a screen caught
  // while it changes could give a different list.
  await settle(page);
  // Comparing with an empty list instead of a count makes a failure print the entries that were
  // found, and `where` tells which screen they were on.
  expect(await controlsWithoutName(page, language), where).toEqual([]);
}

/** Leaves the page on top by its title bar's back arrow, pressed by its name. */
async function backByArrow(page: Page, screen: Locator, language: Language): Promise<void> {
  await screen.getByRole('button', { name: controlNames[language].back, exact: true }).first().click();
  // Waits until one route is left, so this works only for a page lying directly on the frame. From
  // the frame, sections and videos, one step back leaves two routes and the wait would time out.
  await page.waitForFunction(() => window.appTest!.routes().length === 1);
}

describe.each(['ar', 'en'] as const)('the controls that show no text, in %s', (language) => {
  const t = frameTexts[language];
  const n = controlNames[language];
  const x = texts[language];

  it('are all named in the interface language on the frame, its menu, its pages and a sheet', async () => {
    // The frame is renamed to `shown` because `frame` is also the name of an imported helper.
    const { page, context, errors, frame: shown } = await openFrame(browser(), language);
    const tabs = shown.locator('.bottom-bar');
    // Without a loaded course card the check could pass on a home page that has not drawn its
    // controls yet.
    await shown.getByTestId('most-viewed-courses').getByTestId('course-card').first().waitFor();
    await allNamed(page, language, 'home');

    // A picture of the home page opens by its name.
    await shown.getByRole('button', { name: n.openPicture, exact: true }).first().click();
    await onTop(page, '/showFullImageScreen');
    await allNamed(page, language, 'full picture');
    // The full picture is left through the browser's history, not by an arrow, so this way back is
    // covered as well.
    await page.goBack();
    await frameShown(page, language);

    // Index 0 is the home page, checked above. The loop ends on index 3, and the complaints entry
    // below is looked for on the page it leaves open.
    for (const index of [1, 2, 3]) {
      await tabs.getByRole('button', { name: t.tabs[index] }).click();
      await expect.poll(() => shown.locator('.main-body').getAttribute('data-page')).not.toBe('home');
      // The three pages hold different things, so the selector accepts a product card, a cart
      // line, the settings entries or any element with a button role as the sign that content has
      // arrived.
      await shown
        .locator('.main-body :is(.product-card, .cart-line, .settings-entries, [role="button"])')
        .first()
        .waitFor();
      await allNamed(page, language, t.tabs[index]);
    }

    // The settings page's complaints entry: the page's send icon points the way of reading.
    await shown.getByText(x.complaints, { exact: true }).click();
    const complaint = await onTop(page, '/insertComplaintScreen');
    await complaint.getByRole('heading', { name: x.complaintTitle }).waitFor();
    await allNamed(page, language, 'complaint');
    const sendIcon = complaint.getByRole('button', { name: x.send }).locator('svg');
    // The computed style gives a transform as a matrix: -1 in the first place flips the icon left
    // to right, as Arabic reading needs, and "none" means it is drawn as it is.
    expect(await sendIcon.evaluate((icon) => getComputedStyle(icon).transform)).toBe(
      language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
    );
    await saveScreenshot(page, `accessible_complaint_${language}`);
    await backByArrow(page, complaint, language);

    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    await allNamed(page, language, 'menu');
    // The menu stays open beneath the pages opened from it, so after each way back the next entry
    // of this card can be clicked without opening the menu again.
    const card = shown.locator('.side-menu-card');

    // Notifications: each row's "⋮" opens its menu by its name.
    await card.getByText(t.menu[3], { exact: true }).click();
    const notifications = await onTop(page, '/notificationsScreen');
    await notifications.locator('[data-notification-id]').first().waitFor();
    await allNamed(page, language, 'notifications');
    await notifications.getByRole('button', { name: n.moreOptions, exact: true }).first().click();
    await page.getByRole('menuitem', { name: x.delete }).waitFor();
    // Escape closes the menu without choosing "delete", so the notification is kept. The wait for
    // the item to go comes before the back arrow, which an open menu could cover.
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem', { name: x.delete }).waitFor({ state: 'detached' });
    await backByArrow(page, notifications, language);

    // My courses: the layout switch by its names.
    await card.getByText(t.menu[4], { exact: true }).click();
    const courses = await onTop(page, '/coursesPurchaseScreen');
    await courses.getByRole('heading', { name: x.myCourses }).waitFor();
    await courses.getByTestId('course-card').first().waitFor();
    await allNamed(page, language, 'my courses');
    // The grid is waited for before `aria-pressed` is read, because `getAttribute` does not wait
    // for a value to change. The list is chosen afterwards, so both names of the switch are used.
    await courses.getByRole('button', { name: n.grid, exact: true }).click();
    await courses.locator('.template-grid').waitFor();
    expect(await courses.getByRole('button', { name: n.grid, exact: true }).getAttribute('aria-pressed')).toBe('true');
    await courses.getByRole('button', { name: n.list, exact: true }).click();
    await courses.locator('.template-list').waitFor();
    await backByArrow(page, courses, language);

    // Each row gives the menu entry, the route it opens and the heading to expect there. The
    // heading is a separate value because the orders and files pages take theirs from `texts`, not
    // from the menu.
    for (const [entry, route, title] of [
      [t.menu[1], '/walletHistoryScreen', t.menu[1]],
      [t.menu[2], '/ordersScreen', x.myOrders],
      [t.menu[6], '/pdfsPurchaseScreen', x.myFiles],
      [t.menu[7], '/studentHomeScreen', t.menu[7]],
    ] as const) {
      await card.getByText(entry, { exact: true }).click();
      const opened = await onTop(page, route);
      await opened.getByRole('heading', { name: title, exact: true }).waitFor();
      // While placeholders stand in for the rows, the rows' own controls do not exist and could
      // not be checked for names.
      await expect.poll(() => opened.getByTestId('list-placeholders').count()).toBe(0);
      await allNamed(page, language, route);
      await backByArrow(page, opened, language);
    }

    // A sheet, with its drag handle.
    await card.getByRole('button', { name: t.logout }).click();
    await sheet(page).getByText(t.askLogout).waitFor();
    await allNamed(page, language, 'sign-out question');
    await sheetAtRest(page);
    await saveScreenshot(page, `accessible_sheet_${language}`);
    // The question is answered with "cancel", so the session goes on and the route check below
    // finds the frame alone on the stack.
    await sheet(page).getByRole('button', { name: t.cancel }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/mainScreen']);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120_000);

  it('are named on a post’s comments, the video player and the exam room, whose close buttons work by name', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);

    // An administrators' post of the home page and its comments, with their actions.
    await shown.getByTestId('post-card').first().getByRole('button', { name: x.comments }).click();
    const comments = await onTop(page, '/adminPostCommentsScreen');
    await comments.getByTestId('comment-item').first().waitFor();
    await allNamed(page, language, 'comments');
    await backByArrow(page, comments, language);

    // A course video's player, closed by its red cross.
    await shown
      .getByTestId('most-viewed-courses')
      .getByTestId('course-card')
      .first()
      .getByRole('button', { name: x.sections })
      .click();
    const sections = await onTop(page, '/courseSectionsScreen');
    await sections.getByRole('button', { name: x.videos }).first().click();
    const videos = await onTop(page, '/courseVideosScreen');
    await videos.getByTestId('video-card').first().waitFor();
    await allNamed(page, language, 'course videos');
    // The button is looked up inside the cover of the first card, so another button of the same
    // card cannot be pressed by mistake.
    await videos.getByTestId('video-card').first().locator('.cover-play button').click();
    const player = await onTop(page, '/videoPlayerScreen');
    await player.getByTestId('embed-player').waitFor();
    await allNamed(page, language, 'player');
    await player.getByRole('button', { name: n.close, exact: true }).click();
    await onTop(page, '/courseVideosScreen');
    // Two pages lie on the frame here, so this step is written out: `backByArrow` waits for a
    // single route and fits only the last step, from the sections.
    await videos.getByRole('button', { name: n.back, exact: true }).first().click();
    await onTop(page, '/courseSectionsScreen');
    await backByArrow(page, sections, language);

    // The exam room: its cross asks first, and "cancel" keeps the student in.
    await openRoom(page, await examJson(physicsExams.quickQuiz));
    const room = await onTop(page, '/examRoomScreen');
    await room.getByRole('button', { name: n.close, exact: true }).waitFor();
    await allNamed(page, language, 'exam room');
    await room.getByRole('button', { name: n.close, exact: true }).click();
    await sheet(page).getByText(x.leaveExam).waitFor();
    await sheet(page).getByRole('button', { name: frameTexts[language].cancel }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Only the top of the stack is compared, as the point is that the student is still in the room
    // after "cancel".
    expect((await routes(page)).at(-1)).toBe('/examRoomScreen');
    await context.close();
  }, 90_000);
});

describe.each(['ar', 'en'] as const)('the small controls, in %s', (language) => {
  const t = frameTexts[language];

  /** The control takes taps in at least 44 × 44 px around its centre, and is drawn at the size it was. */
  async function fingertipSized(control: Locator, drawn: { width: number; height: number }, what: string) {
    // A tap can land only on what the viewport shows, so the control is brought into view before
    // its area is measured.
    await control.scrollIntoViewIfNeeded();
    const area = await hitArea(control);
    expect(area.width, what).toBeGreaterThanOrEqual(44);
    expect(area.height, what).toBeGreaterThanOrEqual(44);
    // The drawn size has to match exactly. A heart button enlarged to 44 px would pass the two
    // checks above, but fail here against its 30 px.
    expect(area.drawn, what).toEqual(drawn);
  }

  it('take a tap anywhere in a 44 × 44 px square without being drawn larger', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    const tabs = shown.locator('.bottom-bar');

    await tabs.getByRole('button', { name: t.tabs[1] }).click();
    const product = shown.getByTestId('product-card').first();
    await product.waitFor();
    await fingertipSized(product.locator('.product-favorite-button'), { width: 30, height: 30 }, 'heart');

    await tabs.getByRole('button', { name: t.tabs[2] }).click();
    const line = shown.getByTestId('cart-line').first();
    await line.waitFor();
    // Both buttons are named by their step, "+1" and "-1", in either language, so no translated
    // label is needed.
    const [plus, minus] = [
      line.getByRole('button', { name: '+1', exact: true }),
      line.getByRole('button', { name: '-1', exact: true }),
    ];
    await fingertipSized(plus, { width: 30, height: 30 }, 'plus');
    await fingertipSized(minus, { width: 30, height: 30 }, 'minus');
    // A tap beside the drawn plus, within the fingertip's square, adds one.
    const quantity = Number(await line.getByTestId('cart-quantity').innerText());
    const box = (await plus.boundingBox())!;
    // Aims 5 px above the drawn button. A 30 px button centred in a 44 px square leaves 7 px on
    // each side, so with its top at 200 the square starts at 193 and the tap at 195 is inside it,
    // yet outside the drawing.
    await page.touchscreen.tap(box.x + box.width / 2, box.y - 5);
    await expect.poll(() => line.getByTestId('cart-quantity').innerText()).toBe(String(quantity + 1));
    await saveScreenshot(page, `accessible_cart_${language}`);

    await shown.getByRole('button', { name: t.openMenu }).click();
    await menuSettled(page, true);
    const socials = shown.locator('.side-menu-card .social-media-icon');
    // At least one icon has to be there, or the loop below would run zero times and pass without
    // checking anything.
    await socials.first().waitFor();
    for (let index = 0; index < (await socials.count()); index++)
      await fingertipSized(socials.nth(index), { width: 25, height: 25 }, `social icon ${index + 1}`);

    await shown.locator('.side-menu-card').getByText(t.menu[4], { exact: true }).click();
    const courses = await onTop(page, '/coursesPurchaseScreen');
    for (const name of [controlNames[language].list, controlNames[language].grid]) {
      const button = courses.getByRole('button', { name, exact: true });
      // No fixed size is given for these two, so it is measured and rounded here. This makes the
      // comparison of drawn sizes weaker than for the 30 px buttons, which is why the width is
      // also held below 44.
      const drawn = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { width: Math.round(box.width), height: Math.round(box.height) };
      });
      expect(drawn.width).toBeLessThan(44);
      await fingertipSized(button, drawn, name);
    }
    await backByArrow(page, courses, language);

    // The menu is still open after the way back and has to be closed before the tabs of the frame
    // are used again.
    await menuSettled(page, true);
    await shown.locator('.side-menu').getByRole('button', { name: t.closeMenu }).click();
    await menuSettled(page, false);
    await tabs.getByRole('button', { name: t.tabs[0] }).click();
    await shown.getByTestId('post-card').first().getByRole('button', { name: texts[language].comments }).click();
    const comments = await onTop(page, '/adminPostCommentsScreen');
    const comment = comments.getByTestId('comment-item').first();
    await comment.waitFor();
    for (const name of [texts[language].like, texts[language].reply]) {
      const button = comment.getByRole('button', { name, exact: true });
      // The height is fixed at 30, but the width follows the length of the word and differs
      // between the languages, so it is measured on the button itself.
      await fingertipSized(
        button,
        await button.evaluate((element) => ({
          width: Math.round(element.getBoundingClientRect().width),
          height: 30,
        })),
        name,
      );
    }
    expect(await frame(page).count()).toBe(1);
    await context.close();
  }, 90_000);
});

// Each row gives the language, the label of the button that opens the grades, and the menu entry
// of the area that has to be opened first.
describe.each([
  ['ar', 'متابعة الدرجات', 'متابعة العملية التعليمية'],
  ['en', 'View Grades', 'Tracking The Educational Process'],
] as const)('an electronic exam’s grade, in %s', (language, gradesEntry, areaEntry) => {
  it('keeps its score "(x from y)" whole on one line under the exam’s name', async () => {
    const { page, context, frame: shown } = await openFrame(browser(), language);
    await shown.getByRole('button', { name: frameTexts[language].openMenu }).click();
    await menuSettled(page, true);
    await shown.locator('.side-menu-card').getByText(areaEntry, { exact: true }).click();
    const area = await onTop(page, '/studentHomeScreen');
    await area.getByTestId('enrolment-card').first().click();
    const details = await onTop(page, '/subjectDetailsScreen');
    await details.getByRole('button', { name: gradesEntry }).click();
    const grades = await onTop(page, '/studentGradeScreen');
    // The filter keeps only grades with an opening bracket in their text, so a record without an
    // "(x from y)" score is passed over.
    const score = grades.locator('.record-grade').filter({ hasText: /\(/ }).first().locator('.record-grade-score');
    await score.waitFor();
    // The exam's name takes more than the line, so the row wraps; the score stays in one piece.
    expect(await score.evaluate((element) => element.closest('p')!.getClientRects()[0].height)).toBeGreaterThan(50);
    // One line: its boxes (one for each run of a direction) share their top.
    const tops = await score.evaluate((element) => [...element.getClientRects()].map((box) => Math.round(box.top)));
    // A set keeps equal numbers once: boxes with their tops at 210 and 210 leave one value, while
    // a score broken over two lines, at 210 and 236, leaves two and fails.
    expect(new Set(tops).size).toBe(1);
    // The score may have decimals but the total may not, so "(7.5 From 10)" passes. The anchors at
    // both ends make sure that nothing else is inside the element.
    expect(await score.innerText()).toMatch(
      language === 'ar' ? /^\(\d+(\.\d+)? من \d+\)$/ : /^\(\d+(\.\d+)? From \d+\)$/,
    );
    await saveScreenshot(page, `accessible_grades_${language}`);
    await context.close();
  });
});

/*
 * Drives the student home in a browser and follows its cards to the files and screens behind them.
 * One test runs as a single journey: it opens the files, then a priced course down to its video
 * player, walks back, and opens a post's comments. The file and course stages each have a request
 * recorder that must still be empty when the stage ends. The steps share one page, so each relies
 * on the screen the previous one left on top.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests, resetApi, topPage } from './courses_support';
import { appErrors, frameTexts, onTop, openFrame } from './main_frame_support';
import { standInThumbnails } from './student_area_support';
import type { Language } from './support/browser';
import { fileBrowser } from './support/file_browser';

const browser = fileBrowser();
beforeEach(resetApi);

const texts = {
  ar: {
    home: 'متابعة العملية التعليمية',
    courses: 'الكورسات',
    files: 'الملفات',
    sections: 'اذهب الى اقسام الكورس',
    videos: 'اذهب إلى الفيديوهات',
    play: 'تشغيل',
    openPdf: 'فتح الملف',
    commentsCount: /^\d+ تعليق/,
    postComments: 'التعليقات',
  },
  en: {
    home: 'Tracking The Educational Process',
    courses: 'Courses',
    files: 'Files',
    sections: 'Go to course sections',
    videos: 'Go to videos',
    play: 'play',
    openPdf: 'Open PDF',
    commentsCount: /^\d+ comments?$/i,
    postComments: 'Comments',
  },
} as const;

/** The strip under the title `title`. */
const strip = (screen: Locator, title: string) =>
  screen
    .locator('section')
    .filter({ has: screen.page().getByRole('heading', { name: title, exact: true }) })
    .first();

describe.each(['ar'] as const)('the cards of the student home in %s', (language: Language) => {
  const t = texts[language];

  it('open what they show: every file of the files strip and a paid course’s video at once, a post’s comments', async () => {
    const { page, context, frame, errors } = await openFrame(browser(), language);
    page.setDefaultTimeout(10_000);
    await standInThumbnails(page);
    // Recording starts before the home opens, so a purchase check sent while it loads would count
    // as well as one sent by a tap.
    const purchaseChecks = recordRequests(page, 'pdfs_purchase/check_pdf_purchase.php');
    await frame.getByRole('button', { name: frameTexts[language].tracking }).click();
    const screen = await onTop(page, '/studentHomeScreen');
    await screen.getByRole('heading', { name: t.home }).waitFor();

    // Every file of the strip belongs to one of the student's groups or to one of his enrolments: each opens
    // without asking the backend whether it was bought.
    const files = strip(screen, t.files).getByRole('button', { name: t.openPdf });
    // count() does not wait, so the first button must be there before the number is read.
    await files.first().waitFor();
    const shown = await files.count();
    expect(shown).toBeGreaterThan(1);
    for (let i = 0; i < shown; i++) {
      // The wait for the new page is registered before the click; started afterwards, it could
      // miss a page that opens at once.
      const [file] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), files.nth(i).click()]);
      expect(file.url()).toMatch(/\/orvantik_api\/upload\/pdfs\//);
      await file.close();
    }
    expect(purchaseChecks).toHaveLength(0);

    // A paid course of the strip is the student's group's or his enrolment's: each of its videos plays without
    // asking the backend whether it was bought.
    const courseChecks = recordRequests(page, 'courses_purchase/check_course_purchase.php');
    const course = strip(screen, t.courses)
      .getByTestId('course-card')
      .filter({ has: page.locator('.course-price') });
    // Read before leaving the home, to recognise the same course by its heading on the sections
    // screen.
    const courseTitle = (await course.first().getByRole('heading').textContent())!;
    await course.first().getByRole('button', { name: t.sections }).click();
    const sections = await topPage(page, '/courseSectionsScreen');
    await sections.getByRole('heading', { name: courseTitle }).first().waitFor();
    await sections.getByRole('button', { name: t.videos }).first().click();
    const videos = await topPage(page, '/courseVideosScreen');
    const plays = videos.getByRole('button', { name: t.play });
    await plays.first().waitFor();
    await plays.last().click();
    await topPage(page, '/videoPlayerScreen');
    expect(courseChecks).toHaveLength(0);
    // The taps stacked player over videos over sections over home, so three steps back uncover
    // them in this order. Waiting for each route keeps one step from running into the next.
    for (const route of ['/courseVideosScreen', '/courseSectionsScreen', '/studentHomeScreen']) {
      await page.goBack();
      await onTop(page, route);
    }

    // The locator made for the home at the start is resolved again here, so it still works after
    // the trip.
    const post = screen.locator('article').filter({ has: page.getByRole('button', { name: t.commentsCount }) });
    await post.first().getByRole('button', { name: t.commentsCount }).click();
    const thread = await topPage(page, '/postCommentsScreen');
    await thread.getByRole('heading', { name: t.postComments }).waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

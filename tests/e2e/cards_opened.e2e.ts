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
    openPdf: 'فتح الملف',
    commentsCount: /^\d+ تعليق/,
    postComments: 'التعليقات',
  },
  en: {
    home: 'Tracking The Educational Process',
    courses: 'Courses',
    files: 'Files',
    sections: 'Go to course sections',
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

  it('open what they show: every file of the files strip at once, the first course’s sections, a post’s comments', async () => {
    const { page, context, frame, errors } = await openFrame(browser(), language);
    page.setDefaultTimeout(10_000);
    await standInThumbnails(page);
    const purchaseChecks = recordRequests(page, 'pdfs_purchase/check_pdf_purchase.php');
    await frame.getByRole('button', { name: frameTexts[language].tracking }).click();
    const screen = await onTop(page, '/studentHomeScreen');
    await screen.getByRole('heading', { name: t.home }).waitFor();

    // Every file of the strip belongs to one of the student's groups or to one of his enrolments: each opens
    // without asking the backend whether it was bought.
    const files = strip(screen, t.files).getByRole('button', { name: t.openPdf });
    await files.first().waitFor();
    const shown = await files.count();
    expect(shown).toBeGreaterThan(1);
    for (let i = 0; i < shown; i++) {
      const [file] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), files.nth(i).click()]);
      expect(file.url()).toMatch(/\/orvantik_api\/upload\/pdfs\//);
      await file.close();
    }
    expect(purchaseChecks).toHaveLength(0);

    const course = strip(screen, t.courses).getByTestId('course-card').first();
    const courseTitle = (await course.getByRole('heading').textContent())!;
    await course.getByRole('button', { name: t.sections }).click();
    const sections = await topPage(page, '/courseSectionsScreen');
    await sections.getByRole('heading', { name: courseTitle }).first().waitFor();
    await page.goBack();
    await onTop(page, '/studentHomeScreen');

    const post = screen.locator('article').filter({ has: page.getByRole('button', { name: t.commentsCount }) });
    await post.first().getByRole('button', { name: t.commentsCount }).click();
    const thread = await topPage(page, '/postCommentsScreen');
    await thread.getByRole('heading', { name: t.postComments }).waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

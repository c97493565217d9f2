/*
 * Checks the two purchase screens in both languages: the bought courses with their validity, and
 * the bought videos, which are played only after the backend has confirmed the purchase. Each test
 * starts recording before it opens the screen, so the first recorded request is the screen's
 * initial load and its filter can be examined. The expected counts rest on what the demo student
 * owns in the local API, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, demoStudent, failNext, openApp, recordRequests, resetApi, topPage } from './courses_support';
import { controlNames } from './support/control_names';

const browser = fileBrowser();
beforeEach(resetApi);

const texts = {
  ar: {
    myCourses: 'كورساتي',
    myVideos: 'فيديوهاتي',
    forEver: 'مدى الحياة',
    expired: 'انتهاء الصلاحية',
    until: 'الصلاحية حتى',
    sections: 'اذهب الى اقسام الكورس',
    play: 'تشغيل',
  },
  en: {
    myCourses: 'My Courses',
    myVideos: 'My Videos',
    forEver: 'For ever',
    expired: 'Expiration',
    until: 'Validity up to',
    sections: 'Go to course sections',
    play: 'play',
  },
} as const;

describe.each(['ar', 'en'] as const)('the purchases in %s', (language) => {
  const text = texts[language];

  it('"my courses" shows the bought courses with their validity, as a list or a grid, and opens one', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const requests = recordRequests(page, 'courses_purchase/get_courses_purchase.php');
    await page.evaluate(() => window.appTest!.open('/coursesPurchaseScreen'));
    const screen = await topPage(page, '/coursesPurchaseScreen');
    await screen.getByRole('heading', { name: text.myCourses }).waitFor();
    const boxes = screen.getByTestId('purchase-box');
    await expect.poll(() => boxes.count()).toBe(3);
    const validity = await boxes.allInnerTexts();
    // Three boxes, three kinds of validity, found in whatever order they come. An expired one
    // holds nothing but its label, and a dated one begins with its label and contains a year. `\d`
    // matches ASCII digits only, so the Arabic date has to be written with them too.
    expect(validity.some((box) => box.includes(text.forEver))).toBe(true);
    expect(validity.some((box) => box.trim() === text.expired)).toBe(true);
    expect(validity.some((box) => box.startsWith(text.until) && /\d{4}/.test(box))).toBe(true);
    // The filter travels as JSON text inside one field. Parsing it makes the comparison
    // independent of the order of its keys.
    expect(JSON.parse(requests[0].get('filtersMap')!)).toEqual({ userId: demoStudent.userId, purchaseType: 'course' });
    expect(requests[0].get('orderBy')).toBe('coursePurchaseId DESC');
    await saveScreenshot(page, `courses_purchase_${language}`);
    await screen.getByRole('button', { name: controlNames[language].grid }).click();
    await screen.locator('.template-grid').getByTestId('course-card').first().waitFor();
    await saveScreenshot(page, `courses_purchase_grid_${language}`);
    // A bought course opens its sections.
    const card = screen.getByTestId('course-card').first();
    // The title is taken from the card itself, so the check holds for whichever course comes
    // first.
    const title = (await card.getByRole('heading').textContent())!;
    await card.getByRole('button', { name: text.sections }).click();
    const sections = await topPage(page, '/courseSectionsScreen');
    await sections.getByRole('heading', { name: title }).first().waitFor();
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('"my videos" asks the backend before it plays a bought video, covered while it asks', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const requests = recordRequests(page, 'courses_purchase/get_courses_purchase.php');
    const checks = recordRequests(page, 'courses_purchase/check_course_purchase.php');
    await page.evaluate(
      (id) => window.appTest!.open('/videosPurchaseScreen', window.courseTest!.boughtVideosArguments(id)),
      demoStudent.userId,
    );
    const screen = await topPage(page, '/videosPurchaseScreen');
    await screen.getByRole('heading', { name: text.myVideos }).waitFor();
    const cards = screen.getByTestId('video-card');
    await expect.poll(() => cards.count()).toBe(4);
    expect(JSON.parse(requests[0].get('filtersMap')!)).toEqual({ userId: demoStudent.userId, purchaseType: 'video' });
    await saveScreenshot(page, `videos_purchase_${language}`);

    // Read before the press, to prove below that the check was made for the very video that was
    // tapped.
    const videoId = await cards.first().getAttribute('data-video-id');
    // Without the delay the check could be over before the covered state is seen. It must be set
    // before the press, as it applies to the next call of this path.
    await failNext({ path: 'courses_purchase/check_course_purchase.php', kind: 'delay', delayMs: 1500 });
    await cards.first().getByRole('button', { name: text.play }).click();
    // While the backend is asked, the page is covered and takes no second tap.
    await screen.getByRole('status').waitFor();
    // A boolean attribute that is present reads as an empty string and a missing one as null, so
    // the test is for anything but null.
    expect(await screen.locator('.custom-full-loading-page').getAttribute('inert')).not.toBeNull();
    await saveScreenshot(page, `videos_purchase_checking_${language}`);
    await topPage(page, '/videoPlayerScreen');
    // Comparing the whole list also proves that there was one check and no more.
    expect(checks.map((fields) => fields.get('courseVideoId'))).toEqual([videoId]);
    // The whole route stack is searched, so a second player hidden under the first would be
    // counted as well.
    expect(
      await page.evaluate(() => window.appTest!.routes().filter((name) => name === '/videoPlayerScreen')),
    ).toHaveLength(1);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the course screens end to end in a browser against the local API: the paged course list,
 * the sections and videos of one course, the attachment and summary sheets, and the player. The
 * tests open the list directly through hooks the app puts on window, act on it as a user would,
 * and compare what is drawn with the requests recorded from the page and with the API's own
 * answers. Opening a course or playing a video raises a stored view count, so the API is reset
 * before each test. Each test opens its own browser context and closes it at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import {
  api,
  appErrors,
  demoStudent,
  failNext,
  openApp,
  recordRequests,
  resetApi,
  scrollToEnd,
  topPage,
} from './courses_support';
import { controlNames } from './support/control_names';

const browser = fileBrowser();
beforeEach(resetApi);

/**
 * The part of a course row these tests read. The cast in `api` checks nothing at run time, so a
 * field renamed in the backend arrives here as undefined, not as a type error.
 */
interface CourseJson {
  courseId: number;
  titleEn: string;
  coursePaid: string;
  coursePaidFor: string | null;
  price: number | null;
  whatsappNumber: string | null;
  isPurchased: boolean;
  views: number;
}

/** The first page of the course list, newest first, as the demo student sees it. */
async function newestCourses(): Promise<CourseJson[]> {
  // The fields travel in a query string, so even the missing search text and the empty filter are
  // sent as literal text. The order and the page size match what the app's own list uses, so a
  // course found here is also among the first 20 cards and needs no scrolling to be reached.
  const reply = await api<{ courses: CourseJson[] }>('courses/get_courses.php', {
    isPaginated: 'true',
    limit: '20',
    page: '1',
    searchText: 'null',
    filtersMap: '{}',
    orderBy: 'courseId DESC',
    currentUserType: 'user',
    currentUserId: String(demoStudent.userId),
  });
  return reply.courses;
}

/**
 * Labels are matched as the user reads them. Two of them contain totals, 45 courses and one
 * attachment, which come from the local API's data: a change there means changing these strings
 * and the counts asserted below.
 */
const texts = {
  ar: {
    title: 'الكورسات',
    results: 'الكورسات: 45',
    sections: 'اذهب الى اقسام الكورس',
    videos: 'اذهب إلى الفيديوهات',
    attachments: 'المرفقات (1)',
    attachmentsTitle: 'المرفقات',
    summary: 'ملخص الفيديو',
  },
  en: {
    title: 'Courses',
    results: 'Courses: 45',
    sections: 'Go to course sections',
    videos: 'Go to videos',
    attachments: 'Attachments (1)',
    attachmentsTitle: 'Attachments',
    summary: 'Video summary',
  },
} as const;

/**
 * Gives back a function, hence the call `openCourses(language)()`. The user id goes in as an
 * argument of `evaluate`, because the callback runs in the browser and cannot see this module's
 * variables. The list is returned as `screen` once its route is on top and its entry animation has
 * ended.
 */
const openCourses = (language: Language) => async () => {
  const opened = await openApp(browser(), language);
  await opened.page.evaluate(
    (id) =>
      window.appTest!.open('/coursesScreen', window.courseTest!.coursesArguments('courses', {}, ['semester'], id)),
    demoStudent.userId,
  );
  return { ...opened, screen: await topPage(opened.page, '/coursesScreen') };
};

describe.each(['ar', 'en'] as const)('the courses in %s', (language) => {
  const text = texts[language];

  it('come 20 a page up to all 45, newest first, as a list or a grid', async () => {
    const { page, context, errors, screen } = await openCourses(language)();
    const requests = recordRequests(page, 'courses/get_courses.php');
    await screen.getByRole('heading', { name: text.title }).waitFor();
    await screen.getByText(text.results).waitFor();
    const cards = screen.getByTestId('course-card');
    await expect.poll(() => cards.count()).toBe(20);
    await saveScreenshot(page, `courses_list_${language}`);

    // Each scroll to the end brings one more page: 20 cards become 40, then 45, as the third page
    // holds five. The count is awaited in between, so that the next scroll starts from the end of
    // the longer list.
    await scrollToEnd(screen);
    await expect.poll(() => cards.count()).toBe(40);
    await scrollToEnd(screen);
    await expect.poll(() => cards.count()).toBe(45);
    // One more scroll with everything loaded. The marker of a further page has to go, and the list
    // of pages below proves that no page 4 was asked for.
    await scrollToEnd(screen);
    await expect.poll(() => screen.getByTestId('list-next-page').count()).toBe(0);
    // The first page may still be on its way when the recording starts; what follows must be pages 2 and 3, once each.
    const pages = requests.map((fields) => fields.get('page')).filter((number) => number !== '1');
    expect(pages).toEqual(['2', '3']);
    // The set folds repeated values into one, so this fails as soon as a single recorded request
    // used another order.
    expect(new Set(requests.map((fields) => fields.get('orderBy')))).toEqual(new Set(['courseId DESC']));

    // The switch lays the same cards out anew: none is made again, and each takes the look of its layout.
    const first = cards.first();
    // The three values are read in one call inside the browser, so they describe the same moment.
    // `offsetParent` is null for an element inside a `display: none` box, which is how the hidden
    // counts are recognised.
    const look = () =>
      first.evaluate((card) => ({
        kept: card.hasAttribute('data-kept'),
        cover: card.querySelector('.cover-image')!.getBoundingClientRect().height,
        countsShown: card.querySelector<HTMLElement>('.course-rows')!.offsetParent !== null,
      }));
    // The app knows nothing of this attribute, so it lasts just as long as this very DOM node
    // does. A card built anew by the switch would come back without it, and `kept` would be false.
    await first.evaluate((card) => card.setAttribute('data-kept', ''));
    expect(await look()).toEqual({ kept: true, cover: 180, countsShown: true });
    await screen.getByRole('button', { name: controlNames[language].grid }).click();
    await screen.locator('.template-grid').waitFor();
    // The cards loaded by scrolling must be carried over into the grid; a list that started again
    // would show 20.
    expect(await screen.locator('.template-grid').getByTestId('course-card').count()).toBe(45);
    expect(await look()).toEqual({ kept: true, cover: 100, countsShown: false });
    // A duration of 0 jumps without an animation, so the screenshot does not catch the grid in
    // mid-scroll.
    await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await saveScreenshot(page, `courses_grid_${language}`);
    await screen.getByRole('button', { name: controlNames[language].list }).click();
    await screen.locator('.template-list').waitFor();
    expect(await look()).toEqual({ kept: true, cover: 180, countsShown: true });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('open their sections with one more view, the purchase request, the videos and the player', async () => {
    // The course must be sold as a whole, not yet be bought and have a WhatsApp number, since the
    // purchase link checked below is built from it. It is fetched before the app opens anything,
    // so `views` is the count before the tap.
    const course = (await newestCourses()).find(
      (row) => row.coursePaid === 'paid' && row.coursePaidFor === 'course' && row.whatsappNumber && !row.isPurchased,
    )!;
    const { page, context, errors, screen } = await openCourses(language)();
    const card = screen.locator(`[data-course-id="${course.courseId}"]`);
    // The badge has to agree with the API before the tap; otherwise the increase by one would be
    // measured from another starting point.
    await card.getByTestId('views-badge').getByText(String(course.views)).waitFor();
    await card.getByRole('button', { name: text.sections }).click();

    const sections = await topPage(page, '/courseSectionsScreen');
    // The card beneath counted the view at once, and the backend too.
    const badgeBeneath = page.locator(
      `[data-route="/coursesScreen"] [data-course-id="${course.courseId}"] [data-testid="views-badge"]`,
    );
    // `screen` matches just a page that is not aria-hidden, so the covered list is addressed by
    // its route instead. With 12 views before the tap the badge has to read 13.
    await expect.poll(() => badgeBeneath.textContent()).toBe(String(course.views + 1));
    // This asks the API apart from the page, so a count raised on the screen alone would not pass.
    // Polling allows for a counting request that is still under way.
    await expect
      .poll(async () => (await newestCourses()).find((row) => row.courseId === course.courseId)?.views)
      .toBe(course.views + 1);
    await sections.getByTestId('section-card').first().waitFor();
    await saveScreenshot(page, `course_sections_${language}`);

    // The purchase request goes to the chat app whole, in English whatever the language.
    await page.evaluate(() => {
      // The replacement keeps the address and opens nothing. It must be in place before the button
      // is pressed, and it stays until the page is loaded again.
      window.open = (url?: string | URL) => {
        (window as unknown as { openedLink: string }).openedLink = String(url);
        return null;
      };
    });
    await sections
      .getByTestId('course-header')
      .getByRole('button')
      .filter({ hasText: /WhatsApp|purchase|لشراء/i })
      .click();
    const link = new URL(await page.evaluate(() => (window as unknown as { openedLink: string }).openedLink));
    expect(link.pathname).toBe(`/+2${course.whatsappNumber}/`);
    // `searchParams` has already undone the percent encoding, so the message can be compared line
    // by line. The price is cut to a whole number, not rounded: 250.75 is expected as 250 EGP.
    expect(link.searchParams.get('text')!.split('\n')).toEqual([
      '*طلب شراء كورس*',
      `ID: ${demoStudent.userId}`,
      `Name: ${demoStudent.fullName}`,
      `Course: ${course.titleEn}`,
      `Price: ${Math.trunc(course.price!)} EGP`,
    ]);

    await sections.getByRole('button', { name: text.videos }).first().click();
    const videos = await topPage(page, '/courseVideosScreen');
    const videoCards = videos.getByTestId('video-card');
    await videoCards.first().waitFor();
    await saveScreenshot(page, `course_videos_${language}`);

    // The second video is neither free nor bought: the backend is asked, says no, and nothing opens.
    const checks = recordRequests(page, 'courses_purchase/check_course_purchase.php');
    // The delay holds the check for 1.5 seconds, long enough to see and photograph the busy state.
    // It is set right before the press because it applies to the next call of this path.
    await failNext({ path: 'courses_purchase/check_course_purchase.php', kind: 'delay', delayMs: 1500 });
    await videoCards.nth(1).locator('.cover-play button').click();
    await videos.getByRole('status').waitFor();
    await saveScreenshot(page, `course_videos_checking_${language}`);
    // The status leaving the DOM marks the end of the check. Looking for a player earlier would
    // prove nothing, as the answer would not be there yet.
    await videos.getByRole('status').waitFor({ state: 'detached' });
    expect(checks.map((fields) => fields.get('courseId'))).toEqual([String(course.courseId)]);
    expect(await page.evaluate(() => window.appTest!.routes().at(-1))).toBe('/courseVideosScreen');
    // The refusal brings up no message sheet either; the user simply stays on the videos page.
    expect(await page.locator('.message-sheet').count()).toBe(0);

    // The free video's attachments open at once; the summary opens without any check.
    await videoCards.first().getByRole('button', { name: text.attachments }).click();
    await page.locator('.app-sheet').getByText(text.attachmentsTitle).first().waitFor();
    await saveScreenshot(page, `course_video_attachments_${language}`);
    await page.locator('.app-sheet .sheet-close-button').click();
    // The summary opens in a sheet with the same class, so this one must be gone before the next
    // is looked for.
    await page.locator('.app-sheet').waitFor({ state: 'detached' });
    await videoCards.nth(1).getByRole('button', { name: text.summary }).click();
    await page.locator('.app-sheet .info-sheet').waitFor();
    await page.locator('.app-sheet .sheet-close-button').click();
    await page.locator('.app-sheet').waitFor({ state: 'detached' });
    // Still the one request made by the play button: neither of the two sheets asked the backend.
    expect(checks).toHaveLength(1);

    // The first video of the course is free: it plays without asking, and counts a view.
    const first = videoCards.first();
    // Read before playing, because the play itself raises the number that is compared at the end.
    const views = Number(await first.getByTestId('views-badge').innerText());
    await first.locator('.cover-play button').click();
    const player = await topPage(page, '/videoPlayerScreen');
    const frame = player.getByTestId('embed-player');
    // The link comes from the data, so either provider is accepted: a YouTube id of eleven
    // characters or a Vimeo id of digits, both with autoplay.
    expect(await frame.getAttribute('src')).toMatch(
      /^https:\/\/(www\.youtube\.com\/embed\/[\w-]{11}\?autoplay=1|player\.vimeo\.com\/video\/\d+\?loop=0&autoplay=1)/,
    );
    expect(checks).toHaveLength(1);
    await saveScreenshot(page, `video_player_${language}`);
    const videoBadge = page
      .locator('[data-route="/courseVideosScreen"] [data-testid="video-card"]')
      .first()
      .getByTestId('views-badge');
    await expect.poll(() => videoBadge.textContent()).toBe(String(views + 1));

    // Closing the player takes the player away at once.
    await player.getByRole('button').first().click();
    await topPage(page, '/courseVideosScreen');
    // The frame has to be out of the DOM and not just hidden, since a hidden player could go on
    // sounding.
    expect(await page.getByTestId('embed-player').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

it('a double tap on a course card opens one sections page, over a list that hides and takes no input until back', async () => {
  const { page, context, errors, screen } = await openCourses('en')();
  // A plain route locator, because the checks below read this page while it is covered, when
  // `screen` might no longer match it.
  const list = page.locator('[data-route="/coursesScreen"]');
  const button = screen.getByTestId('course-card').first().getByRole('button', { name: texts.en.sections });
  await button.waitFor();
  // The second press lands while the new page's first frame is drawn, before the list beneath is made inert.
  await button.dblclick();
  const sections = await topPage(page, '/courseSectionsScreen');
  await sections.getByTestId('course-header').waitFor();
  // Comparing the last two routes shows a doubled page: it would appear as two
  // '/courseSectionsScreen' entries at the end.
  expect(await page.evaluate(() => window.appTest!.routes().slice(-2))).toEqual([
    '/coursesScreen',
    '/courseSectionsScreen',
  ]);
  await expect
    .poll(() => list.evaluate((page) => [page.hasAttribute('inert'), page.classList.contains('app-page-covered')]))
    .toEqual([true, true]);

  await sections.locator('.my-back-button').first().click();
  await topPage(page, '/coursesScreen');
  // Read once and without polling: `topPage` has already waited for the list to be on top and at
  // rest, and by then both marks must be off.
  expect(
    await list.evaluate((page) => [page.hasAttribute('inert'), page.classList.contains('app-page-covered')]),
  ).toEqual([false, false]);
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

/*
 * Checks the teachers directory end to end in Arabic and English: listing, sorting, filtering, a
 * listing's details, its contact links and its reviews. The tests open screens through a hook on
 * window, then compare what is shown with the requests the app sent and with totals asked from the
 * backend directly. Contact links never leave the page, because openApp replaces window.open with
 * a recorder that openedLinks reads back. The API is reset before each test, which the fixed
 * numbers such as 23 listings depend on.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { controlNames } from './support/control_names';
import { api, demoStudent, openApp as openSignedInApp, resetApi } from './courses_support';

const browser = fileBrowser();
beforeEach(resetApi);

/**
 * The app with the demo student signed in over its sign-in page (the screens under test open over a page that
 * stays put), and the links handed to other apps recorded instead of opened.
 */
async function openApp(language: Language) {
  // Signing in comes first because the recorder lives in the loaded document: a full page load
  // after this point would bring back the browser's own window.open and lose the list.
  const opened = await openSignedInApp(browser(), language);
  await opened.page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return opened;
}

/**
 * Returns a copy of the list as it stands at the call, so read it after the clicks of interest.
 * The page must come from openApp above, which creates the list.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** The page of `route` on top, once it has slid in. */
async function topPage(page: Page, route: string): Promise<Locator> {
  // Pages below the top one stay in the document with aria-hidden set, hence the exclusion; last()
  // takes the latest if a route is there twice.
  const shown = page.locator(`[data-route="${route}"]:not([aria-hidden="true"])`).last();
  await shown.waitFor();
  // Waits for the animations running on the page element itself, not those of its children. With
  // none running it resolves at once.
  await shown.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return shown;
}

/**
 * Jumps to one end of the screen's first ion-content. The scrolling element is inside that
 * component, so it has to be asked for. For the bottom, scrollHeight is more than scrollTop can
 * reach, and the browser clamps it to the end.
 */
async function scrollTo(screen: Locator, where: 'top' | 'bottom'): Promise<void> {
  await screen
    .locator('ion-content')
    .first()
    .evaluate(async (content: HTMLIonContentElement, to) => {
      const element = await content.getScrollElement();
      element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      // Setting scrollTop to the value it already has fires no event, so one is sent by hand for
      // listeners that load more on scroll.
      element.dispatchEvent(new Event('scroll'));
    }, where);
}

/** The number of directory listings that teach online, as the backend counts them. */
async function onlineTeachersTotal(): Promise<number> {
  // One row per page is enough, since the total in the pagination covers the whole result. The
  // filter is the same string the app is expected to send when "Online" is applied.
  const reply = await api<{ pagination: { total: number } }>('planet_teachers/get_planet_teachers.php', {
    isPaginated: 'true',
    limit: '1',
    page: '1',
    searchText: 'null',
    filtersMap: '{"teachingMethod":"online"}',
  });
  return reply.pagination.total;
}

/** How many top-level reviews the first listing has, as the backend counts them. */
async function firstListingReviewsTotal(): Promise<number> {
  const reply = await api<{ pagination: { total: number } }>(
    'planet_teachers_comments/get_planet_teachers_comments.php',
    {
      isPaginated: 'true',
      limit: '1',
      page: '1',
      searchText: 'null',
      filtersMap: '{"planetTeacherId":1}',
      currentUserType: 'user',
      currentUserId: String(demoStudent.userId),
    },
  );
  return reply.pagination.total;
}

/**
 * Playwright matches a plain string name as a case-insensitive substring, so these need not repeat
 * the full label. The number in the comments entry is fixed and has to agree with the data after a
 * reset.
 */
const texts = {
  ar: {
    title: 'كوكب المدرسين',
    results: 'النتائج',
    orderBy: 'ترتيب حسب',
    oldestFirst: 'الأقدم أولا',
    apply: 'تطبيق',
    filters: 'الفلاتر',
    teachingMethod: 'طريقة التدريس',
    online: 'اون لاين',
    personalData: 'البيانات الشخصية',
    methods: 'طرق التدريس المتاحة',
    comments: 'التعليقات (32)',
    reviews: 'تقييمات المدرس',
    reviewsCount: 'التعليقات',
    cantLaunchUrl: 'لا يمكن فتح الرابط',
  },
  en: {
    title: 'Planet Teachers',
    results: 'Results',
    orderBy: 'order by',
    oldestFirst: 'Oldest first',
    apply: 'Apply',
    filters: 'filters',
    teachingMethod: 'Teaching Method',
    online: 'Online',
    personalData: 'Personal data',
    methods: 'Available teaching methods',
    comments: 'Comments (32)',
    reviews: 'Teacher Reviews',
    reviewsCount: 'Comments',
    cantLaunchUrl: "Can't launch url",
  },
} as const;

describe.each(['ar', 'en'] as const)('the teachers directory in %s', (language: Language) => {
  const t = texts[language];

  it('lists, sorts and filters the showcase pages, as a list and as a grid', async () => {
    const { page, context, errors } = await openApp(language);
    // Filled by the listener below, which is attached before the directory opens. That makes the
    // first entry the initial load and the last entry the latest reload.
    const requests: URLSearchParams[] = [];
    page.on('request', (request) => {
      if (request.url().includes('planet_teachers/get_planet_teachers.php'))
        requests.push(new URL(request.url()).searchParams);
    });
    // The home page passes an argument; the directory ignores it.
    await page.evaluate(() => window.appTest!.open('/planetTeachersScreen', { from: 'home' }));
    const screen = await topPage(page, '/planetTeachersScreen');
    await screen.getByRole('heading', { name: t.title }).waitFor();
    // The heading counts the whole result, while the cards are loaded in pages: 23 found, 20 shown
    // until the list is scrolled.
    await screen.getByText(`${t.results}: 23`).waitFor();
    const cards = screen.getByTestId('planet-teacher-card');
    await expect.poll(() => cards.count()).toBe(20);
    expect([requests[0].get('orderBy'), requests[0].get('filtersMap')]).toEqual(['planetTeacherId DESC', '{}']);
    await saveScreenshot(page, `planet_teachers_list_${language}`);

    // Oldest first: the first listing comes first.
    await screen.getByRole('button', { name: t.orderBy }).click();
    const orderSheet = page.locator('.app-sheet').last();
    await orderSheet.getByText(t.oldestFirst).click();
    await orderSheet.getByRole('button', { name: t.apply }).click();
    // Waiting for listing 1 to lead proves that the reload has arrived, so the last recorded
    // request checked next is the sorted one.
    await expect.poll(() => cards.first().getAttribute('data-planet-teacher-id')).toBe('1');
    expect(requests.at(-1)!.get('orderBy')).toBe('planetTeacherId ASC');

    // Online teachers only, still oldest first.
    await screen.getByRole('button', { name: t.filters }).click();
    const sheet = page.getByTestId('filters-sheet');
    await sheet.getByRole('button', { name: t.teachingMethod }).click();
    await sheet.getByRole('button', { name: t.online }).click();
    await sheet.getByRole('button', { name: t.apply }).click();
    // Asked from the backend instead of written down, so the expected number follows the data.
    const online = await onlineTeachersTotal();
    await screen.getByText(`${t.results}: ${online}`).waitFor();
    expect([requests.at(-1)!.get('filtersMap'), requests.at(-1)!.get('orderBy')]).toEqual([
      '{"teachingMethod":"online"}',
      'planetTeacherId ASC',
    ]);
    // Holds while the online listings fit in the first page of 20; with more, the cards would stop
    // at 20 and the total would not be met.
    await expect.poll(() => cards.count()).toBe(online);

    await screen.getByRole('button', { name: controlNames[language].grid }).click();
    await screen.locator('.template-grid').waitFor();
    await scrollTo(screen, 'top');
    await saveScreenshot(page, `planet_teachers_grid_${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a showcase page with its contact links and its reviews', async () => {
    const { page, context, errors } = await openApp(language);
    await page.evaluate(() => window.appTest!.open('/planetTeachersScreen'));
    const directory = await topPage(page, '/planetTeachersScreen');
    const cards = directory.getByTestId('planet-teacher-card');
    await expect.poll(() => cards.count()).toBe(20);
    // The first listing: scrolled to, then opened by a tap on the card.
    await scrollTo(directory, 'bottom');
    // Reaching the bottom loads the second page: 20 cards plus the remaining 3. Under the default
    // descending order, listing 1 is among those last ones.
    await expect.poll(() => cards.count()).toBe(23);
    await directory.locator('[data-planet-teacher-id="1"] .teacher-card-rows').click();

    const details = await topPage(page, '/planetTeacherDetailsScreen');
    await details.getByRole('heading', { name: t.title }).waitFor();
    await details.getByText(t.personalData, { exact: true }).waitFor();
    await details.getByText(t.methods, { exact: true }).waitFor();
    await saveScreenshot(page, `planet_teacher_details_${language}`);

    // Every means of contact, in order: phone, assistant, chat, then the social pages it has.
    const contacts = details.locator('.teacher-contact');
    // The clicks can follow one another because the recorder keeps the details page in place.
    // Comparing the entire list afterwards catches a missing, extra or misplaced link.
    for (let index = 0; index < (await contacts.count()); index++) await contacts.nth(index).click();
    expect(await openedLinks(page)).toEqual([
      'tel:+201211181875',
      'tel:+201516929184',
      'https://wa.me/+201211181875',
      'https://www.facebook.com/orvantik.teacher1',
      'https://www.instagram.com/teacher1',
      'https://www.youtube.com/@teacher1',
      'https://www.tiktok.com/@teacher1',
    ]);
    await scrollTo(details, 'bottom');
    await saveScreenshot(page, `planet_teacher_details_end_${language}`);

    await details.getByRole('button', { name: t.comments }).click();
    const reviews = await topPage(page, '/planetTeacherCommentsScreen');
    await reviews.getByRole('heading', { name: t.reviews }).waitFor();
    await reviews.getByText(`${t.reviewsCount}: ${await firstListingReviewsTotal()}`).waitFor();
    await expect.poll(() => reviews.getByTestId('comment-item').count()).toBe(20);
    await saveScreenshot(page, `planet_teacher_reviews_${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows every contact field of a listing and refuses the links that are not safe to open at the tap', async () => {
    const { page, context, errors } = await openApp(language);
    // The first listing as a careless backend might send it: a script link and an intent link among its pages.
    await page.route('**/planet_teachers/get_planet_teachers.php?*', async (route) => {
      // The real reply is fetched and edited rather than invented, so the rest of the listing
      // stays as the backend sends it.
      const reply = (await (await route.fetch()).json()) as { planetTeachers: Record<string, unknown>[] };
      for (const listing of reply.planetTeachers) {
        if (listing.planetTeacherId !== 1) continue;
        // The previous test shows that this listing has no twitter link, so this adds a contact,
        // while the next line replaces an existing one.
        listing.twitterLink = 'javascript:alert(document.domain)';
        listing.instagramLink = 'intent://scan/#Intent;scheme=zxing;end';
      }
      await route.fulfill({ json: reply });
    });
    await page.evaluate(() => window.appTest!.open('/planetTeachersScreen'));
    const directory = await topPage(page, '/planetTeachersScreen');
    const cards = directory.getByTestId('planet-teacher-card');
    await expect.poll(() => cards.count()).toBe(20);
    // No wait for the 23 cards is needed here: the click below waits until the card of listing 1
    // exists.
    await scrollTo(directory, 'bottom');
    await directory.locator('[data-planet-teacher-id="1"] .teacher-card-rows').click();
    const details = await topPage(page, '/planetTeacherDetailsScreen');
    await details.getByText(t.personalData, { exact: true }).waitFor();

    const kinds = await details
      .locator('.teacher-contact')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The first three contacts are phone, assistant and chat. The rest shows that a refused link
    // still gets its button, with twitter between instagram and youtube.
    expect(kinds.slice(3)).toEqual(['facebook', 'instagram', 'twitter', 'youtube', 'tiktok']);
    for (const unsafe of ['twitter', 'instagram']) {
      // The listener is set up before the click, as the event fires once and could otherwise be
      // missed. It is awaited later, so that the screenshot shows the toast fully presented.
      const presented = page.evaluate(
        () =>
          new Promise((resolve) =>
            document.addEventListener('ionToastDidPresent', () => resolve(null), { once: true }),
          ),
      );
      await details.getByRole('button', { name: unsafe, exact: true }).click();
      await page.locator('ion-toast').getByText(t.cantLaunchUrl).waitFor();
      await presented;
      if (unsafe === 'twitter') await saveScreenshot(page, `planet_teacher_unsafe_link_${language}`);
      // The old toast must be gone before the next round, or its identical text would satisfy that
      // round's check without a new toast.
      await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(await openedLinks(page)).toEqual([]);
    // The ordinary link still being recorded shows that the empty list above came from the
    // refusals and not from a recorder that had stopped working.
    await details.getByRole('button', { name: 'facebook', exact: true }).click();
    expect(await openedLinks(page)).toEqual(['https://www.facebook.com/orvantik.teacher1']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

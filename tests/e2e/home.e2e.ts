/*
 * Checks the home page against a backend that can be told to fail: what it loads, how a failed
 * section recovers, and where its cards and links lead. Tests about the first load attach their
 * recorder to a blank app page and then navigate, while the others take a frame that is already
 * open. Failures are ordered through `control` before the request they should hit, and lifted
 * after each test. The recorded list keeps growing while the page runs, so the tests compare
 * slices or counts of it after waiting for something visible.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import {
  appErrors,
  backendRequests,
  control,
  demo,
  frame,
  frameShown,
  frameTexts,
  onTop,
  openAppPage,
  openFrame,
  routes,
  settle,
} from './main_frame_support';
import { appUrl } from './support/stack';

const browser = fileBrowser();
// Runs after a failed test as well, so an ordered failure that was not used up cannot hit the next
// test.
afterEach(async () => {
  await control('reset');
});

/**
 * The eight requests of the home page. The page starts them in this order (its holder's unit test checks that);
 * on the wire they may cross, since each waits for its use case's code to load first.
 */
const sectionPaths = [
  'sliders/get_sliders.php',
  'courses/get_courses.php',
  'courses/get_courses.php',
  'courses/get_courses.php',
  'planet_teachers/get_planet_teachers.php',
  'pdfs/get_pdfs.php',
  'admin_posts/get_admin_posts.php',
  'products/get_products.php',
];

/**
 * The titles stand in the order of the page, and the show-all test picks them by index. That order
 * differs from the one of `sectionPaths`, where the posts come before the products.
 */
const homeTexts = {
  en: {
    titles: [
      'Most Viewed Courses',
      'Educational Courses',
      'General Courses',
      'Planet Teachers',
      'PDF Bank',
      'Store',
      'Posts',
    ],
    showAll: 'Show All',
    retry: 'An error occurred. click here to try again',
  },
  ar: {
    titles: [
      'الكورسات الأكثر مشاهدة',
      'الكورسات التعليمية',
      'الكورسات العامة',
      'كوكب المدرسين',
      'بنك ال PDF',
      'المتجر',
      'المنشورات',
    ],
    showAll: 'عرض الكل',
    retry: 'حدث خطأ. اضغط هنا لاعادة المحاولة',
  },
} as const;

/** Each strip with the cards it shows. */
const strips = (home: Locator) => [
  home.getByTestId('most-viewed-courses').getByTestId('course-card'),
  home.getByTestId('educational-courses').getByTestId('course-card'),
  home.getByTestId('general-courses').getByTestId('course-card'),
  home.getByTestId('planet-teachers').getByTestId('planet-teacher-card'),
  home.getByTestId('pdfs').getByTestId('pdf-card'),
  home.getByTestId('products').getByTestId('product-card'),
  home.getByTestId('admin-posts').getByTestId('post-card'),
];

/**
 * Finds a whole section with its title, show-all link and retry button, where `strips` reaches
 * just the cards.
 */
const section = (home: Locator, name: string) => home.locator(`[data-section="${name}"]`);

async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  // Scrolling can start loading or movement, so the page is left to settle before a screenshot is
  // taken.
  await target.scrollIntoViewIfNeeded();
  await settle(page);
}

/** Counts how often each section path was asked for. */
function countOf(requests: readonly string[], path: string): number {
  // Compares whole paths. One load of the page gives 3 for the courses path, since three strips
  // ask for it, and 1 for the products path.
  return requests.filter((seen) => seen === path).length;
}

describe.each(['ar', 'en'] as const)('the home page in %s', (language) => {
  const t = homeTexts[language];

  it('loads its eight sections, each strip with its cards, a show-all on every title but the first', async () => {
    const { page, context, errors } = await openAppPage(browser(), language, { currentUserId: demo.userId });
    // Attached before the navigation, so the very first requests are in the list.
    const requests = backendRequests(page);
    await page.goto(appUrl());
    const home = await frameShown(page, language);
    for (const cards of strips(home)) {
      // A strip without cards fails here, so the upper limit that follows cannot pass on an empty
      // one.
      await cards.first().waitFor();
      expect(await cards.count()).toBeLessThanOrEqual(5);
    }
    const homeRequests = requests.filter((path) => sectionPaths.includes(path));
    // Sorting both sides ignores the order but keeps the repeats: the courses path must occur
    // exactly three times, and a doubled or missing request shows up.
    expect(homeRequests.toSorted()).toEqual(sectionPaths.toSorted());
    const titles = await home.locator('.main-title-text').allInnerTexts();
    expect(titles).toEqual(t.titles);
    const showAll = await home
      .locator('.home-section')
      .evaluateAll((sections) => sections.map((element) => element.querySelector('.main-title-show-all') !== null));
    // Seven values for eight requests, because the slider has no title and is not counted among
    // these sections. The first is the most viewed courses.
    expect(showAll).toEqual([false, true, true, true, true, true, true]);
    await home.locator('.home-sliders .carousel').waitFor();
    await saveScreenshot(page, `home_top_${language}`);
    await scrollHomeTo(page, section(home, 'planetTeachers'));
    await saveScreenshot(page, `home_teachers_pdfs_${language}`);
    await scrollHomeTo(page, section(home, 'store'));
    await saveScreenshot(page, `home_store_posts_${language}`);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('offers the retry in a section that failed, which reloads that section alone', async () => {
    // Ordered before the page opens, so that the first load of the files meets it.
    await control('fail', { path: 'pdfs/get_pdfs.php', kind: 'status', status: 500 });
    const { page, context } = await openAppPage(browser(), language, { currentUserId: demo.userId });
    const requests = backendRequests(page);
    await page.goto(appUrl());
    const home = await frameShown(page, language);
    // The products arrive although the files failed, which shows that one section's failure does
    // not hold up another.
    await home.getByTestId('products').getByTestId('product-card').first().waitFor();
    const retry = section(home, 'pdfBank').getByRole('button', { name: t.retry });
    await retry.waitFor();
    await page.locator('ion-toast').first().waitFor();
    await scrollHomeTo(page, section(home, 'pdfBank'));
    await saveScreenshot(page, `home_pdfs_retry_${language}`);

    // A copy, because `requests` goes on growing. With 12 paths in it, `slice(12)` later leaves
    // those sent after the press.
    const before = [...requests];
    await retry.click();
    // Nothing lifts the failure before the retry, so the test relies on the first request having
    // used it up.
    await section(home, 'pdfBank').getByTestId('pdf-card').first().waitFor();
    expect(requests.slice(before.length).filter((path) => sectionPaths.includes(path))).toEqual(['pdfs/get_pdfs.php']);
    expect(await retry.count()).toBe(0);
    await context.close();
  });

  it('on a returning start sends each request once and shows a failed section’s toast over the frame, not the splash', async () => {
    await control('fail', { path: 'pdfs/get_pdfs.php', kind: 'status', status: 500 });
    const { page, context } = await openAppPage(browser(), language, { currentUserId: demo.userId });
    // The page on show when the first toast comes: the frame drawn ahead under the splash loads there.
    await page.addInitScript(() => {
      // Watches from before the app's own scripts run, since a toast may come and go before the
      // test could ask. The result is left on the root element for the test to read later.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('ion-toast')) return;
        // The route on show is the element marked as not hidden; a frame drawn ahead under the
        // splash does not count as shown.
        const shown = document.querySelector('[data-route][aria-hidden="false"]');
        document.documentElement.dataset.toastOver = shown?.getAttribute('data-route') ?? 'none';
        // Stops at the first toast, so a later one cannot overwrite the route that was noted.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const requests = backendRequests(page);
    await page.goto(appUrl());
    const home = await frameShown(page, language);
    await section(home, 'pdfBank').getByRole('button', { name: t.retry }).waitFor();
    await page.locator('ion-toast').first().waitFor();
    await home.getByTestId('products').getByTestId('product-card').first().waitFor();
    // The counts are read after the page has settled, which gives a second, unwanted round of
    // requests time to show up.
    await settle(page);
    expect(await page.evaluate(() => document.documentElement.dataset.toastOver)).toBe('/mainScreen');
    const homeRequests = requests.filter((path) => sectionPaths.includes(path));
    expect(homeRequests.toSorted()).toEqual(sectionPaths.toSorted());
    // The cart is not a section of the page, so the comparison above leaves it out and it is
    // counted by itself.
    expect(countOf(requests, 'cart/get_cart_with_target_id.php')).toBe(1);
    await context.close();
  });

  it('shows the earlier items again when the student comes back and keeps them when that reload fails', async () => {
    const { page, context, frame: home } = await openFrame(browser(), language);
    // Starts when the frame is already open, so the single products request expected below is the
    // reload and not the first load.
    const requests = backendRequests(page);
    const products = home.getByTestId('products').getByTestId('product-card');
    await products.first().waitFor();
    // Taken before leaving the tab; the failed reload must leave exactly this many cards.
    const shownBefore = await products.count();
    const settingsTab = frame(page).locator('.bottom-bar').getByRole('button', { name: frameTexts[language].tabs[3] });
    const homeTab = frame(page).locator('.bottom-bar').getByRole('button', { name: frameTexts[language].tabs[0] });
    await settingsTab.click();
    // The logout button belongs to the settings tab, so seeing it proves that the home tab was
    // really left.
    await home.getByRole('button', { name: frameTexts[language].logout }).waitFor();
    // Ordered after the first load has shown its products and before the return, so that the
    // reload is what fails.
    await control('fail', { path: 'products/get_products.php', kind: 'status', status: 500 });
    await homeTab.click();
    // The reload is asked for, fails with a toast, and the strip keeps its cards without a retry.
    await expect.poll(() => countOf(requests, 'products/get_products.php')).toBe(1);
    // The toast marks the moment the failure has reached the page; counting the cards earlier
    // would pass without testing anything.
    await page.locator('ion-toast').first().waitFor();
    expect(await products.count()).toBe(shownBefore);
    expect(await section(home, 'store').getByRole('button', { name: t.retry }).count()).toBe(0);
    // The set reduces the eight entries to six distinct paths, each of which must have been asked
    // for again on the return.
    for (const path of new Set(sectionPaths)) expect(countOf(requests, path)).toBeGreaterThan(0);
    await context.close();
  });

  it('opens the full lists from the show-all links', async () => {
    const { page, context, frame: home } = await openFrame(browser(), language);
    // Each call must end back on the main screen, because the next one looks for its section
    // there.
    const opens = async (name: string, route: string, heading: string) => {
      const title = section(home, name);
      await title.scrollIntoViewIfNeeded();
      await title.getByRole('button', { name: t.showAll }).click();
      const opened = await onTop(page, route);
      await opened.getByRole('heading', { name: heading }).waitFor();
      await page.goBack();
      await onTop(page, '/mainScreen');
    };
    // This link and the next open the same route, so the heading is what tells the two course
    // lists apart.
    await opens('educationalCourses', '/coursesScreen', t.titles[1]);
    await opens('generalCourses', '/coursesScreen', t.titles[2]);
    await opens('planetTeachers', '/planetTeachersScreen', t.titles[3]);
    await opens('pdfBank', '/pdfsScreen', t.titles[4]);
    // The heading of this screen differs from the strip's title ("Products" against "Store"), so
    // it is written out here.
    await opens('store', '/productsScreen', language === 'en' ? 'Products' : 'المنتجات');
    await opens('posts', '/adminPostsScreen', t.titles[6]);
    // Every opened list must be gone from the stack; a page left behind by going back would appear
    // as a second route.
    expect(await routes(page)).toEqual(['/mainScreen']);
    await context.close();
  });
});

describe('the cards of the home page', () => {
  const t = {
    sections: 'Go to course sections',
    openPdf: 'Open PDF',
  } as const;

  it('each open what they show: a course of every course strip, a teacher, a file and a product', async () => {
    const { page, context, frame: home, errors } = await openFrame(browser(), 'en');
    page.setDefaultTimeout(10_000);
    /** Taps the card by what it shows, then expects the page of `route` to show `name`, and comes back. */
    const opens = async (press: () => Promise<void>, route: string, name: string) => {
      // The press is passed as a function, so the click happens here and is directly followed by
      // the wait for the new page.
      await press();
      const opened = await onTop(page, route);
      await opened.getByText(name, { exact: true }).first().waitFor();
      await page.goBack();
      await onTop(page, '/mainScreen');
    };
    for (const strip of ['mostViewedCourses', 'educationalCourses', 'generalCourses']) {
      const card = section(home, strip).getByTestId('course-card').first();
      await card.scrollIntoViewIfNeeded();
      // Read from the card before the press, so the test follows whatever course comes first and
      // needs no fixed title.
      const title = (await card.getByRole('heading').textContent())!;
      await opens(() => card.getByRole('button', { name: t.sections }).click(), '/courseSectionsScreen', title);
    }

    const teacher = section(home, 'planetTeachers').getByTestId('planet-teacher-card').first();
    await teacher.scrollIntoViewIfNeeded();
    // Takes the first row with any visible character as the name. It is trimmed because the
    // details page is searched for that exact text.
    const teacherName = (await teacher.locator('.teacher-card-rows').getByText(/\S/).first().textContent())!.trim();
    await opens(() => teacher.getByText(teacherName).click(), '/planetTeacherDetailsScreen', teacherName);

    // A free file of the bank (pdf 13 in the seed) opens at once.
    const free = section(home, 'pdfBank').locator('[data-pdf-id="13"]');
    await free.scrollIntoViewIfNeeded();
    // Waiting for the new tab starts together with the press; if it started afterwards, the tab
    // could open unnoticed and the wait would run out.
    const [file] = await Promise.all([
      context.waitForEvent('page'),
      free.getByRole('button', { name: t.openPdf }).click(),
    ]);
    expect(file.url()).toMatch(/\/orvantik_api\/upload\/pdfs\//);
    // Closes the file's tab, which leaves the app's page as it was for the product step.
    await file.close();

    const product = section(home, 'store').getByTestId('product-card').first();
    await product.scrollIntoViewIfNeeded();
    const productName = (await product.locator('.product-name').textContent())!;
    await opens(() => product.getByText(productName, { exact: true }).click(), '/productDetailsScreen', productName);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

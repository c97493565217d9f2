import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appUrl } from './support/stack';
import { controlNames } from './support/control_names';

const browser = fileBrowser();

const route = '/e2eListDemo';

async function openDemo(page: Page): Promise<void> {
  await page.goto(appUrl());
  // The start screen's decision ends by clearing the stack for the sign-in screen: the demo goes on top of that.
  await page.waitForFunction(() => (window.appTest?.routes() ?? []).includes('/loginUserScreen'));
  await page.waitForLoadState('networkidle');
  await page.evaluate((name) => window.appTest!.open(name), route);
  const shown = page.locator(`[data-route="${route}"]`);
  await shown.waitFor();
  // The page slides in; pictures are taken once it stands still.
  await shown.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

const demo = (page: Page) => page.locator(`[data-route="${route}"]`);

/** The page numbers asked for so far. */
function askedPages(page: Page): Promise<number[]> {
  return page.evaluate(() => window.appListDemo!.requests().map((request) => request.page));
}

async function waitForRequests(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window.appListDemo?.requests().length ?? 0) >= n, count);
}

function reply(page: Page, total: number): Promise<boolean> {
  return page.evaluate((n) => window.appListDemo!.reply(n), total);
}

function fail(page: Page): Promise<boolean> {
  return page.evaluate(() => window.appListDemo!.fail());
}

async function scrollTo(page: Page, where: 'top' | 'end'): Promise<void> {
  await demo(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement, to) => {
      const element = await content.getScrollElement();
      element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    }, where);
}

/** A finger pulling the list down from near its top, as a student refreshes it. */
async function pullDown(page: Page): Promise<void> {
  const box = (await demo(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

describe.each([
  ['ar', 'rtl', 'الكورسات', 'النتائج: 45', 'حاول مرة أخرى', 'الدرس رقم 1 في الجبر'],
  ['en', 'ltr', 'Courses', 'Results: 45', 'Try again', 'Algebra lesson number 1'],
] as const)('a paged list in %s', (language: Language, direction, title, results, tryAgain, firstTitle) => {
  it('shows placeholders, pages, a failed page with its retry, pull-to-refresh and the grid', async () => {
    const { page, context, errors } = await openPhonePage(browser(), language);
    await openDemo(page);
    const list = demo(page);

    // Placeholders while the first page is on its way.
    await list.getByTestId('list-placeholders').waitFor();
    await list.getByRole('heading', { name: title }).waitFor();
    expect(await list.locator('.custom-full-loading').getAttribute('dir')).toBe(direction);
    await waitForRequests(page, 1);
    await saveScreenshot(page, `template_list_placeholders_${language}`);

    // The first page.
    expect(await reply(page, 45)).toBe(true);
    await list.getByText(results).waitFor();
    await list.getByText(firstTitle, { exact: true }).waitFor();
    expect(await list.getByTestId('demo-card').count()).toBe(20);
    expect(await list.getByTestId('list-placeholders').count()).toBe(0);
    await saveScreenshot(page, `template_list_items_${language}`);

    // The end of the list asks for page 2; it fails: page 1 stays and "try again" follows it.
    await scrollTo(page, 'end');
    await waitForRequests(page, 2);
    await list.getByTestId('list-next-page').waitFor();
    expect(await fail(page)).toBe(true);
    const retry = list.getByRole('button', { name: tryAgain });
    await retry.waitFor();
    expect(await list.getByTestId('demo-card').count()).toBe(20);
    // The failure's text shows as a toast, which goes by itself.
    await page.locator('ion-toast').waitFor();
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    await scrollTo(page, 'end');
    await saveScreenshot(page, `template_list_retry_${language}`);

    // The retry loads the list again from page 1.
    await retry.click();
    await list.getByTestId('list-placeholders').waitFor();
    await waitForRequests(page, 3);
    expect(await askedPages(page)).toEqual([1, 2, 1]);
    await reply(page, 45);
    await list.getByText(firstTitle, { exact: true }).waitFor();
    expect(await askedPages(page)).toEqual([1, 2, 1]);

    // Pull-to-refresh starts again from page 1 and closes when that page has come.
    await scrollTo(page, 'top');
    await pullDown(page);
    await waitForRequests(page, 4);
    expect(await askedPages(page)).toEqual([1, 2, 1, 1]);
    await reply(page, 45);
    await list.getByText(firstTitle, { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('ion-refresher')?.classList.contains('refresher-active') !== true,
    );

    // The layout switch: two columns of cards.
    await list.getByRole('button', { name: controlNames[language].grid }).click();
    await list.locator('.template-grid').waitFor();
    const [first, second] = await list
      .getByTestId('demo-card')
      .evaluateAll((cards) => cards.slice(0, 2).map((card) => card.getBoundingClientRect().top));
    expect(first).toBe(second);
    await saveScreenshot(page, `template_list_grid_${language}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  [
    'ar',
    'حدث خطأ. اضغط هنا لاعادة المحاولة',
    'لا يوجد كورسات',
    'بحث',
    'الفلاتر',
    'الفصل الدراسي',
    'الفصل الأول',
    'تطبيق',
  ],
  [
    'en',
    'An error occurred. click here to try again',
    'There Are No Courses',
    'Search',
    'filters',
    'Semester',
    'First Term',
    'Apply',
  ],
] as const)('the views and the bar of a list in %s', (language: Language, ...texts) => {
  const [errorText, emptyText, searchText, filtersLabel, semester, firstTerm, apply] = texts;

  it('shows the error and empty views, and reloads with a searched text and an applied filter', async () => {
    const { page, context, errors } = await openPhonePage(browser(), language);
    await openDemo(page);
    const list = demo(page);

    // A first page that fails: the error view, whose button loads again.
    await waitForRequests(page, 1);
    await fail(page);
    const errorButton = list.getByRole('button', { name: errorText });
    await errorButton.waitFor();
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    await saveScreenshot(page, `template_list_error_${language}`);
    await errorButton.click();
    await waitForRequests(page, 2);

    // A list without records: the not-found view.
    await reply(page, 0);
    await list.getByText(emptyText).waitFor();
    await list.locator('.not-found-animation svg').waitFor();
    await saveScreenshot(page, `template_list_empty_${language}`);

    // A search: typed, then sent with the search button.
    await list.getByRole('textbox').fill('algebra');
    await list.getByRole('button', { name: searchText, exact: true }).click();
    await waitForRequests(page, 3);
    await reply(page, 3);
    expect(await list.getByTestId('demo-card').count()).toBe(3);

    // A filter: chosen in the sheet and applied; the list reloads with it and the button shows its dot.
    await list.getByRole('button', { name: filtersLabel }).click();
    const sheet = page.getByTestId('filters-sheet');
    await sheet.getByRole('button', { name: semester }).click();
    await sheet.getByRole('button', { name: firstTerm }).click();
    await sheet.getByText(`${semester}: ${firstTerm}`).waitFor();
    await saveScreenshot(page, `filters_sheet_${language}`);
    await sheet.getByRole('button', { name: apply }).click();
    await waitForRequests(page, 4);
    const last = await page.evaluate(() => window.appListDemo!.requests().at(-1)!);
    expect([last.page, last.searchText, last.filtersMap]).toEqual([1, 'algebra', '{"semester":"firstTerm"}']);
    await list.getByTestId('filters-applied').waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the end of a long list', () => {
  it('asks for the next page once as the student wheels down to it, with rows at their drawn height', async () => {
    const { page, context, errors } = await openPhonePage(browser(), 'ar');
    await openDemo(page);
    const list = demo(page);
    await waitForRequests(page, 1);
    await reply(page, 45);
    await list.getByText('الدرس رقم 1 في الجبر', { exact: true }).waitFor();
    // Rows not drawn yet stand at the height of the first one as it is drawn, not at a guess.
    const rowHeight = await list
      .locator('.template-list > .template-row')
      .first()
      .evaluate((row) => Math.round(row.getBoundingClientRect().height));
    await expect
      .poll(() => list.locator('.template-rows').evaluate((rows) => rows.style.getPropertyValue('--template-row-size')))
      .toBe(`${rowHeight}px`);

    const content = (await list.locator('ion-content').boundingBox())!;
    await page.mouse.move(content.x + content.width / 2, content.y + content.height / 2);
    // One turn of the wheel near the top asks for nothing.
    await page.mouse.wheel(0, 100);
    await list.locator('ion-content').evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      await new Promise<void>((resolve) => {
        const check = () => (scroller.scrollTop > 0 ? resolve() : requestAnimationFrame(check));
        check();
      });
    });
    expect(await askedPages(page)).toEqual([1]);
    // Wheeled on towards the end, the list asks for page 2, and only once while it is on its way.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 800);
          return (await askedPages(page)).length;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(1);
    await page.mouse.wheel(0, 800);
    expect(await askedPages(page)).toEqual([1, 2]);
    await reply(page, 45);
    await expect.poll(() => list.getByTestId('demo-card').count()).toBe(40);

    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Scrolls the demo list to its end page after page until it holds all `total` records. */
async function growTo(page: Page, total: number): Promise<void> {
  await waitForRequests(page, 1);
  await reply(page, total);
  for (let asked = 2; asked <= total / 20; asked++) {
    await expect
      .poll(
        async () => {
          await scrollTo(page, 'end');
          return (await askedPages(page)).length;
        },
        { timeout: 15_000 },
      )
      .toBe(asked);
    await reply(page, total);
  }
}

/** The titles of the cards in the list's view, and whether a part of the view shows no card (a spacer). */
function inSight(page: Page): Promise<{ titles: string[]; blank: boolean }> {
  return demo(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const view = (await content.getScrollElement()).getBoundingClientRect();
      const within = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom && box.height > 0;
      };
      return {
        titles: [...content.querySelectorAll('[data-testid="demo-card"]')]
          .filter(within)
          .map((card) => card.textContent ?? ''),
        blank: [...content.querySelectorAll('.template-spacer')].some(within),
      };
    });
}

describe('a list grown long', () => {
  it('lets the rows far from sight go at their height and draws a card scrolled back into sight', async () => {
    const { page, context, errors } = await openPhonePage(browser(), 'ar');
    await openDemo(page);
    const list = demo(page);
    const total = 260;
    await growTo(page, total);
    await list.getByText(`الدرس رقم ${total} في الجبر`, { exact: true }).waitFor();
    await scrollTo(page, 'end');
    const length = () =>
      list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        return { height: scroller.scrollHeight, top: scroller.scrollTop };
      });
    const atEnd = await length();
    // The rows far above the end go, a spacer standing for them, and the list keeps its length and the scroll its
    // place.
    await expect.poll(() => list.getByTestId('demo-card').count(), { timeout: 15_000 }).toBeLessThanOrEqual(201);
    const rows = await list.locator('.template-rows').evaluate((holder) => ({
      rendered: holder.querySelectorAll('.template-list > .template-row').length,
      stoodFor: [...holder.querySelectorAll<HTMLElement>('.template-spacer')].map((spacer) => spacer.dataset.rows),
    }));
    expect(rows).toEqual({
      rendered: await list.getByTestId('demo-card').count(),
      stoodFor: [`${total - rows.rendered}`],
    });
    expect(await list.getByText(`الدرس رقم ${total} في الجبر`, { exact: true }).isVisible()).toBe(true);
    expect(await length()).toEqual(atEnd);
    expect(await list.getByText('الدرس رقم 1 في الجبر', { exact: true }).count()).toBe(0);
    // In the grid, the rows rendered start at a track's first card (an odd number), so that no card changes column,
    // and the spacers still stand for every other row.
    await list.getByRole('button', { name: controlNames.ar.grid }).click();
    await list.locator('.template-grid').waitFor();
    const grid = await list.locator('.template-rows').evaluate((holder) => ({
      firstTitle: holder.querySelector('.template-grid > .template-row')?.textContent ?? '',
      rows:
        holder.querySelectorAll('.template-grid > .template-row').length +
        [...holder.querySelectorAll<HTMLElement>('.template-spacer')].reduce(
          (sum, spacer) => sum + Number(spacer.dataset.rows),
          0,
        ),
    }));
    expect(grid.rows).toBe(total);
    expect(Number(/\d+/.exec(grid.firstTitle)?.[0]) % 2).toBe(1);
    await list.getByRole('button', { name: controlNames.ar.list }).click();
    await list.locator('.template-list').waitFor();
    // Back at the top, the first card is drawn again with its content.
    await scrollTo(page, 'top');
    await expect
      .poll(() => list.getByText('الدرس رقم 1 في الجبر', { exact: true }).isVisible(), { timeout: 15_000 })
      .toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a long list scrolled far', () => {
  it('draws the cards in sight wherever the view lands, and the rest of a page that came at the end', async () => {
    const { page, context, errors } = await openPhonePage(browser(), 'en');
    await openDemo(page);
    const list = demo(page);
    const total = 260;
    await growTo(page, total);
    // The last page came with the view at the end: its first cards are drawn, then the rest, down to the last.
    await scrollTo(page, 'end');
    await expect.poll(() => inSight(page), { timeout: 15_000 }).toMatchObject({ blank: false });
    expect((await inSight(page)).titles.at(-1)).toMatch(new RegExp(`Algebra lesson number ${total}$`));
    // A jump near the top, far from the two hundred rows rendered around the end, lands in the spacer above: the
    // cards there are drawn, with no part of the view left empty.
    await list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight / 20;
    });
    await expect.poll(() => inSight(page), { timeout: 15_000 }).toMatchObject({ blank: false });
    const middle = (await inSight(page)).titles.map((title) => Number(/\d+/.exec(title)?.[0]));
    expect(middle.length).toBeGreaterThan(0);
    expect(Math.min(...middle)).toBeGreaterThan(5);
    expect(Math.max(...middle)).toBeLessThan(30);

    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Resolves after the page has drawn `count` more frames. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

describe('the empty list beneath another page', () => {
  it('holds its animation while covered and plays it again when it is back on top', async () => {
    const { page, context, errors } = await openPhonePage(browser(), 'en');
    await openDemo(page);
    await waitForRequests(page, 1);
    await reply(page, 0);
    const list = page.locator(`[data-route="${route}"]`).first();
    const drawing = list.locator('.not-found-animation svg');
    await drawing.waitFor();
    const frameOf = () => drawing.evaluate((svg) => svg.innerHTML);
    const moves = async () => {
      const before = await frameOf();
      await page.waitForFunction(([svg, seen]) => svg!.innerHTML !== seen, [
        await drawing.elementHandle(),
        before,
      ] as const);
    };
    await moves();

    await page.evaluate((name) => window.appTest!.open(name), route);
    await expect.poll(() => list.evaluate((element) => element.classList.contains('app-page-covered'))).toBe(true);
    const held = await frameOf();
    await frames(page, 30);
    expect(await frameOf()).toBe(held);

    await page.locator(`[data-route="${route}"]`).nth(1).locator('.my-back-button').first().click();
    await expect.poll(() => page.locator(`[data-route="${route}"]`).count()).toBe(1);
    await moves();

    expect(errors).toEqual([]);
    await context.close();
  });
});

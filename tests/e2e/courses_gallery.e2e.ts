/*
 * Checks two picture viewers in a browser: the gallery that pages through the pictures of a post,
 * and the screen that shows a single picture by its address. The gallery's position is read from
 * its counter, its framed thumbnail and its active slide, which have to agree after a swipe or a
 * tap on a thumbnail. Both tests run in Arabic and in English, because the swipe and the back
 * button are mirrored with the reading direction.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, openApp, topPage } from './courses_support';
import { apiUrl } from './support/stack';

const browser = fileBrowser();

/**
 * The order here is the order of the pages. Index 2 is post_3_1.png, which the counter shows as '3
 * / 5' because it counts from one.
 */
const pictures = ['post_2_1.png', 'post_2_2.png', 'post_3_1.png', 'post_3_2.png', 'post_3_3.png'];

/**
 * `evaluate` hands its callback one argument, so the names and the index travel together in a
 * tuple and are taken apart again in the browser.
 */
async function openGallery(page: Page, images: readonly string[], initialIndex: number): Promise<Locator> {
  await page.evaluate(
    ([names, index]) =>
      window.appTest!.open(
        '/imagesGalleryScreen',
        window.courseTest!.galleryArguments(names as string[], index as number, 'posts'),
      ),
    [images, initialIndex] as const,
  );
  return topPage(page, '/imagesGalleryScreen');
}

/** A finger dragging the pager one page towards the reading direction's end. */
async function swipeToNext(page: Page, pager: Locator, direction: 'ltr' | 'rtl'): Promise<void> {
  const box = (await pager.boundingBox())!;
  // Start and end as shares of the pager's width. On a pager 390 px wide the finger goes from
  // 331.5 to 58.5 in English, and the other way round in Arabic.
  const [from, to] = direction === 'ltr' ? [0.85, 0.15] : [0.15, 0.85];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Ten small moves make a drag that the pager can follow, where a single jump might not count as
  // one. From left to right, step 5 lands on 0.85 - 0.35 = 0.5, the middle of the pager.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  }
  await page.mouse.up();
}

describe.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const)('the picture viewers in %s', (language, direction) => {
  it('page through a post from the tapped picture, its counter and frame following', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const gallery = await openGallery(page, pictures, 2);
    const counter = gallery.getByTestId('gallery-counter');
    await expect.poll(() => counter.textContent()).toBe('3 / 5');
    const framed = gallery.locator('.gallery-thumbnail-current');
    expect(await framed.getAttribute('aria-label')).toBe('3 / 5');
    await gallery.locator('.swiper-slide-active .zoomable-picture[data-state="loaded"]').waitFor();
    expect(await gallery.locator('.swiper-slide-active img').getAttribute('src')).toBe(
      new URL('upload/posts/post_3_1.png', apiUrl()).href,
    );
    await saveScreenshot(page, `images_gallery_${language}`);

    await swipeToNext(page, gallery.locator('.gallery-pager'), direction);
    await expect.poll(() => counter.textContent()).toBe('4 / 5');
    expect(await framed.getAttribute('aria-label')).toBe('4 / 5');

    // The thumbnails are buttons named by their position, so this jumps from the fourth picture
    // straight to the first.
    await gallery.getByRole('button', { name: '1 / 5' }).click();
    await expect.poll(() => counter.textContent()).toBe('1 / 5');
    await gallery.locator('.swiper-slide-active .zoomable-picture[data-state="loaded"]').waitFor();
    expect(await gallery.locator('.swiper-slide-active img').getAttribute('src')).toContain('post_2_1.png');

    // Zoomed in (a double tap here, a pinch on the phone), a drag pans the picture instead of paging.
    const picture = gallery.locator('.swiper-slide-active .zoomable-picture');
    // The `a` entry of the matrix is the horizontal scale, 1 for a picture at its normal size. It
    // is read from the computed style on each call, so polling follows the zoom while it is
    // animated.
    const scale = () =>
      picture
        .locator('.react-transform-component')
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    await picture.dblclick();
    await expect.poll(scale).toBeGreaterThan(1.2);
    // The same gesture turned the page above. Had it done so here, the counter would read '2 / 5'.
    await swipeToNext(page, gallery.locator('.gallery-pager'), direction);
    expect(await counter.textContent()).toBe('1 / 5');
    await picture.dblclick();
    await expect.poll(scale).toBe(1);

    // The back button stands at the start side: the right in Arabic.
    const back = (await gallery.locator('.viewer-back').boundingBox())!;
    expect(direction === 'rtl' ? back.x > 300 : back.x < 90).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('show one picture without counter or strip, and a picture that cannot load as grey', async () => {
    const { page, context } = await openApp(browser(), language);
    const single = await openGallery(page, ['post_2_1.png'], 0);
    await single.locator('.zoomable-picture[data-state="loaded"]').waitFor();
    expect(await single.getByTestId('gallery-counter').count()).toBe(0);
    expect(await single.locator('.gallery-thumbnail').count()).toBe(0);

    // The first gallery is not closed before this one opens. The locator from `topPage` leaves out
    // pages that are aria-hidden, which keeps the two apart.
    const broken = await openGallery(page, ['missing.svg', 'post_2_2.png'], 0);
    await broken.getByTestId('picture-failed').waitFor();
    // The failure belongs to its own slide: the next picture must still load.
    await broken.getByRole('button', { name: '2 / 2' }).click();
    await broken.locator('.swiper-slide-active .zoomable-picture[data-state="loaded"]').waitFor();

    await page.evaluate(
      (address) => window.appTest!.open('/showFullImageScreen', address),
      new URL('upload/posts/post_3_2.png', apiUrl()).href,
    );
    const full = await topPage(page, '/showFullImageScreen');
    await full.locator('.zoomable-picture[data-state="loaded"]').waitFor();
    await saveScreenshot(page, `show_full_image_${language}`);
    await full.locator('.viewer-back button').click();
    // Going back uncovers the gallery opened before, which shows that the viewer closed just
    // itself.
    await topPage(page, '/imagesGalleryScreen');
    await context.close();
  });
});

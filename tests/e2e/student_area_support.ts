import type { Locator, Page } from 'playwright-core';

/** The demo student's four enrolments, as the local API seeds them: student id, teacher id, group id. */
export const demoEnrolments = [
  { studentId: 1, teacherId: 1, groupId: 1 },
  { studentId: 26, teacherId: 2, groupId: 4 },
  { studentId: 51, teacherId: 3, groupId: 7 },
  { studentId: 100, teacherId: 5, groupId: 13 },
] as const;

/** The pixels of a PNG given as base64, drawn by the page's own decoder. */
export async function pngPixels(
  page: Page,
  base64: string,
): Promise<{ data: number[]; width: number; height: number }> {
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data), width: canvas.width, height: canvas.height };
  }, base64);
}

/** The pixels of an element as the screen shows it. */
export async function shownPixels(page: Page, element: Locator) {
  const png = await element.screenshot();
  return pngPixels(page, png.toString('base64'));
}

/**
 * Resolves once the page shows its pictures as they are: none still loading, and every picture slider at rest on
 * a slide as wide as itself.
 */
export async function picturesShown(screen: Locator): Promise<void> {
  await screen.evaluate(
    (root) =>
      new Promise<void>((resolve) => {
        const settled = () => {
          const visible = (element: Element) => {
            const box = element.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
          };
          const loading = [...root.querySelectorAll('.image-box[data-state="loading"]')].some(visible);
          const moving = [...root.querySelectorAll('.carousel')].filter(visible).some((carousel) => {
            const slide = carousel.querySelector('.swiper-slide-active');
            return slide === null || Math.abs(slide.getBoundingClientRect().width - carousel.clientWidth) > 1;
          });
          if (!loading && !moving) resolve();
          else requestAnimationFrame(settled);
        };
        settled();
      }),
  );
}

/**
 * The video covers' thumbnails of the teachers' posts stand in for themselves as a small picture: the tests have
 * no internet, and the student home shows those posts.
 */
export async function standInThumbnails(page: Page): Promise<void> {
  await page.route(/^https:\/\/(img\.youtube\.com|vumbnail\.com|i\.vimeocdn\.com)\//, (thumbnail) =>
    thumbnail.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>',
    }),
  );
}

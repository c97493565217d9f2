import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { appErrors, openApp, recordRequests, resetApi, topPage } from './courses_support';

const browser = fileBrowser();
beforeEach(resetApi);

const texts = {
  ar: {
    title: 'المنشورات',
    like: 'إعجاب',
    unlike: 'إلغاء الإعجاب',
    showMore: 'عرض المزيد',
    showLess: 'عرض أقل',
    copy: 'نسخ المنشور',
    copiedTitle: 'تم نسخ المنشور',
    copied: 'تم نسخ المنشور',
    commentsCount: /^\d+ تعليق/,
    comments: 'التعليقات',
    moreOptions: 'خيارات أخرى',
  },
  en: {
    title: 'Posts',
    like: 'Like',
    unlike: 'Unlike',
    showMore: 'Show more',
    showLess: 'Show less',
    copy: 'Copy Post',
    copiedTitle: 'Post Copied',
    copied: 'Post copied',
    commentsCount: /^\d+ comments?$/i,
    comments: 'Comments',
    moreOptions: 'More options',
  },
} as const;

const fivePictures = ['post_2_1.png', 'post_2_2.png', 'post_3_1.png', 'post_3_2.png', 'post_3_3.png'];
// Fifteen short lines: more than ten at any width.
const longText = Array.from({ length: 15 }, (_, line) => `سطر رقم ${line + 1} من المراجعة`).join('\n');
const markupText =
  '<img src=x onerror="window.__injected=1"> <b>not bold</b> https://example.com/notes, HTTP://EXAMPLE.ORG';

/**
 * The teachers' feed with its first three posts made to show what the seed has none of: five pictures and a long
 * text, a short text with markup and links, and a post of three lines.
 */
async function rewriteTeacherFeed(page: Page): Promise<void> {
  await page.route('**/posts/get_posts.php?*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { posts?: Record<string, unknown>[] };
    const posts = json.posts ?? [];
    if (posts.length >= 3) {
      Object.assign(posts[0], { text: longText, images: fivePictures.join('_SEPARATOR_'), videos: '' });
      Object.assign(posts[1], { text: markupText, images: '', videos: '' });
      Object.assign(posts[2], { text: 'Line one\nLine two\nLine three', images: '', videos: '' });
    }
    await route.fulfill({ response, json });
  });
}

async function openFeed(page: Page, route: '/adminPostsScreen' | '/postsScreen'): Promise<Locator> {
  // A step that never comes fails with its own message, inside the test's time.
  page.setDefaultTimeout(10_000);
  // The video covers' thumbnails stand in for themselves: the tests have no internet.
  await page.route(/^https:\/\/(img\.youtube\.com|vumbnail\.com)\//, (thumbnail) =>
    thumbnail.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>',
    }),
  );
  await page.evaluate((name) => window.appTest!.open(name), route);
  const screen = await topPage(page, route);
  await screen.getByTestId('post-card').first().waitFor();
  return screen;
}

/** Likes the first card that the student does not like yet, and checks its button and count follow the reply. */
async function likeOnce(screen: Locator, language: 'ar' | 'en'): Promise<void> {
  const { like, unlike } = texts[language];
  const likeButton = (scope: Locator) => scope.getByRole('button', { name: like, exact: true });
  const postId = await screen
    .getByTestId('post-card')
    .filter({ has: screen.page().getByRole('button', { name: like, exact: true }) })
    .first()
    .getAttribute('data-post-id');
  // Pinned by its id: once liked, the card no longer matches a filter on its like button.
  const card = screen.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
  const count = card.getByTestId('post-likes');
  const number = async () => Number((await count.textContent())!.match(/\d+/)?.[0] ?? '0');
  const before = await number();
  await likeButton(card).click();
  await card.getByRole('button', { name: unlike, exact: true }).waitFor();
  await expect.poll(number).toBe(before + 1);
}

describe.each(['ar', 'en'] as const)('the post feeds in %s', (language) => {
  const t = texts[language];

  it("list the administrators' posts under their title, a like turns the button to unlike, a card opens its comments", async () => {
    const { page, context, errors } = await openApp(browser(), language);
    const likes = recordRequests(page, 'admin_posts_likes/toggle_admin_post_like.php');
    const screen = await openFeed(page, '/adminPostsScreen');
    await screen.getByRole('heading', { name: t.title }).waitFor();
    await screen.getByTestId('post-image-tile').first().locator('[data-state="loaded"]').waitFor();
    await saveScreenshot(page, `feeds_admin_posts_${language}`);
    await likeOnce(screen, language);
    expect(likes).toHaveLength(1);
    const card = screen.getByTestId('post-card').nth(1);
    const postId = await card.getAttribute('data-post-id');
    const comments = recordRequests(page, 'admin_posts_comments/get_admin_posts_comments.php');
    await card.getByRole('button', { name: t.commentsCount }).click();
    const thread = await topPage(page, '/adminPostCommentsScreen');
    await thread.getByRole('heading', { name: t.comments }).waitFor();
    await expect.poll(() => comments.length).toBeGreaterThan(0);
    expect(JSON.parse(comments[0].get('filtersMap')!)).toEqual({ adminPostId: Number(postId) });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('give the teachers\' cards their like, cut long texts at ten lines, copy on a long press, and open the gallery at the third picture from "+2"', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    await rewriteTeacherFeed(page);
    const likes = recordRequests(page, 'posts_likes/toggle_post_like.php');
    const screen = await openFeed(page, '/postsScreen');
    await screen.getByRole('heading', { name: t.title }).waitFor();
    const [first, second, third] = [0, 1, 2].map((index) => screen.getByTestId('post-card').nth(index));

    // Five pictures: three tiles, the third veiled with "+2".
    await expect.poll(() => first.getByTestId('post-image-tile').count()).toBe(3);
    expect(await first.locator('.post-tile-more').textContent()).toBe('+2');
    await first.getByTestId('post-image-tile').nth(2).locator('[data-state="loaded"]').waitFor();
    await saveScreenshot(page, `feeds_posts_${language}`);

    // The long text is cut at ten lines with "show more"; the short ones have no show line.
    const paragraph = first.getByTestId('post-text-paragraph');
    await first.getByRole('button', { name: t.showMore }).waitFor();
    const lines = async () =>
      paragraph.evaluate((element) =>
        Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)),
      );
    expect(await lines()).toBe(10);
    await first.getByRole('button', { name: t.showMore }).click();
    await first.getByRole('button', { name: t.showLess }).waitFor();
    expect(await lines()).toBe(15);
    await first.getByRole('button', { name: t.showLess }).click();
    await first.getByRole('button', { name: t.showMore }).waitFor();
    expect(await third.getByRole('button', { name: t.showMore }).count()).toBe(0);
    expect(await second.getByRole('button', { name: t.showMore }).count()).toBe(0);

    // Markup stays text, and only the web links are links.
    const text = second.getByTestId('post-text-paragraph');
    expect(await text.textContent()).toBe(markupText);
    expect(await text.locator('img, b').count()).toBe(0);
    expect(await text.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual([
      'https://example.com/notes,',
      'HTTP://EXAMPLE.ORG',
    ]);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();

    // A long press on the text copies it whole; so does the card's menu.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await third.getByTestId('post-text').scrollIntoViewIfNeeded();
    const box = (await third.getByTestId('post-text').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.locator('ion-toast').getByText(t.copiedTitle, { exact: true }).waitFor();
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Line one\nLine two\nLine three');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await second.getByRole('button', { name: t.moreOptions }).click();
    await page.getByRole('menuitem', { name: t.copy }).click();
    await page.locator('ion-toast').getByText(t.copied, { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(markupText);

    // The teachers' card has its actions holder: the like goes out and the button follows.
    await likeOnce(screen, language);
    expect(likes).toHaveLength(1);

    await first.getByRole('button', { name: '3 / 5' }).click();
    const gallery = await topPage(page, '/imagesGalleryScreen');
    await expect.poll(() => gallery.getByTestId('gallery-counter').textContent()).toBe('3 / 5');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/*
 * Drives one long road through a comment thread: open it from a post, write, like, reply, edit,
 * delete, search, sort, and end at the post's likes. The road is shared, and whatever differs
 * between the two feeds sits in the entries of `feeds`. Two recorders collect the page's requests,
 * which the steps read by position: the first, the latest, or the first after a remembered length.
 * The steps lean on one another: the row written early is the one edited and deleted later, and
 * the total read at the start must hold again after the deletion.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { noSheetLeft, saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, recordRequests, resetApi, topPage } from './courses_support';
import { appErrors, demo, openFrame } from './main_frame_support';

const browser = fileBrowser();
// The road writes comments, likes and replies to the backend, so each run asks for a reset first;
// a run that stopped halfway would otherwise leave its rows in the next run's counts.
beforeEach(resetApi);

/**
 * The count patterns are anchored at the start, so "12 comments" matches but a label that merely
 * contains a number later on does not. Names passed to a role query without `exact` match any part
 * of the label in any letter case; with `exact` the case counts too.
 */
const texts = {
  ar: {
    title: 'التعليقات',
    like: 'إعجاب',
    reply: 'رد',
    send: 'إرسال',
    edit: 'تعديل',
    delete: 'حذف',
    ok: 'موافق',
    cancel: 'إلغاء',
    moreOptions: 'خيارات أخرى',
    back: 'رجوع',
    likesCount: /^\d+ اعجاب/,
    commentsCount: /^\d+ تعليق/,
    deleted: 'تم الحذف بنجاح',
    commentLikesTitle: 'الإعجابات على التعليق',
    postLikesTitle: 'الإعجابات على المنشور',
    repliesTitle: 'الردود على التعليق',
    likes: 'الإعجابات',
    replies: 'الردود',
    search: 'بحث',
    searchHint: 'ابحث بالتعليق',
    orderBy: 'ترتيب حسب',
    oldestFirst: 'الأقدم أولا',
    apply: 'تطبيق',
    comment: 'هل المراجعة يوم الجمعة؟ ',
    edited: 'تم، شكرا على التوضيح',
    answer: 'نعم، الساعة السابعة',
  },
  en: {
    title: 'Comments',
    like: 'Like',
    reply: 'Reply',
    send: 'SEND',
    edit: 'Edit',
    delete: 'Delete',
    ok: 'OK',
    cancel: 'CANCEL',
    moreOptions: 'More options',
    back: 'Back',
    likesCount: /^\d+ likes?$/i,
    commentsCount: /^\d+ comments?$/i,
    deleted: 'Deleted Successfully',
    commentLikesTitle: 'Likes To Comment',
    postLikesTitle: 'Likes On Post',
    repliesTitle: 'Replies To Comment',
    likes: 'Likes',
    replies: 'Replies',
    search: 'Search',
    searchHint: 'Search by comment',
    orderBy: 'order by',
    oldestFirst: 'Oldest first',
    apply: 'Apply',
    comment: 'Is the review on Friday? ',
    edited: 'Done, thanks for the answer',
    answer: 'Yes, at seven',
  },
} as const;

// Typed markup must come out as the same text, never as elements or a script.
const markup = '<b>bold?</b> <img src=x onerror="window.__injected=1">';

interface Feed {
  /**
   * Fills `$name` in the test's title, so a failure tells which feed it came from.
   */
  readonly name: string;
  /** Where the student finds the post: the home page's posts strip, or the teachers' feed. */
  open(page: Page, frame: Locator): Promise<Locator>;
  /**
   * The screens as the app's router names them; `topPage` waits on these, so a feed that opened
   * the other feed's screen would fail there.
   */
  readonly routes: { comments: string; replies: string; commentLikes: string; postLikes: string };
  /**
   * The backend scripts to record. The comments path serves the replies as well, so a recorder on
   * it sees both kinds of request.
   */
  readonly paths: { comments: string; postLikes: string };
  /**
   * The key that holds the post's id in `filtersMap`. It is also part of the screenshot names,
   * which keeps the two feeds' pictures from overwriting each other.
   */
  readonly ownerKey: string;
  /**
   * The id column by which the list of the post's likes is ordered, newest first.
   */
  readonly likeId: string;
  /**
   * The id column of the comments, used for both orders: `DESC` when the thread or its replies
   * open, `ASC` after sorting by the oldest.
   */
  readonly commentId: string;
  /** A word of the post's oldest comment, which a member has replied to. */
  readonly oldestCommentWord: string;
}

const feeds: readonly Feed[] = [
  {
    name: "an administrators' post on the home page",
    // The strip is already part of the home page, so nothing is opened and the page argument goes
    // unused.
    open: async (_page, frame) => frame.getByTestId('admin-posts'),
    routes: {
      comments: '/adminPostCommentsScreen',
      replies: '/adminPostCommentRepliesScreen',
      commentLikes: '/adminPostCommentLikesScreen',
      postLikes: '/adminPostLikesScreen',
    },
    paths: {
      comments: 'admin_posts_comments/get_admin_posts_comments.php',
      postLikes: 'admin_posts_likes/get_admin_posts_likes.php',
    },
    ownerKey: 'adminPostId',
    likeId: 'adminPostLikeId',
    commentId: 'adminPostCommentId',
    oldestCommentWord: 'الصوت',
  },
  {
    name: "a teachers' post in their feed",
    // This feed has a screen of its own, so it is opened through the app's test hook and handed
    // back once it is the top page.
    open: async (page) => {
      await page.evaluate(() => window.appTest!.open('/postsScreen'));
      return topPage(page, '/postsScreen');
    },
    routes: {
      comments: '/postCommentsScreen',
      replies: '/postCommentRepliesScreen',
      commentLikes: '/postCommentLikesScreen',
      postLikes: '/postLikesScreen',
    },
    paths: { comments: 'posts_comments/get_posts_comments.php', postLikes: 'posts_likes/get_posts_likes.php' },
    ownerKey: 'postId',
    likeId: 'postLikeId',
    commentId: 'postCommentId',
    oldestCommentWord: 'الفكرة',
  },
];

/** How many top-level comments the post has, as the backend counts them. */
async function commentsTotal(feed: Feed, postId: number): Promise<number> {
  // One row is enough, since the answer's `pagination.total` counts all matches and not just the
  // rows sent. The word 'null' as the search text is what the screens send too when nothing is
  // searched.
  const reply = await api<{ pagination: { total: number } }>(feed.paths.comments, {
    isPaginated: 'true',
    limit: '1',
    page: '1',
    searchText: 'null',
    filtersMap: JSON.stringify({ [feed.ownerKey]: postId }),
    currentUserType: 'user',
    currentUserId: String(demo.userId),
  });
  return reply.pagination.total;
}

/** The page's back button, by its name in the interface language. */
async function goBack(screen: Locator, back: string): Promise<void> {
  await screen.getByRole('button', { name: back, exact: true }).first().click();
}

/** The sheet on top: its field filled with `text`, then its one button pressed. */
async function answerTextSheet(page: Page, text: string, button: string): Promise<void> {
  // Sheets can lie over one another, and the last in the document is taken as the top one. The
  // locator is looked up again at each use, so it must be used while the wanted sheet is open.
  const sheet = page.locator('.app-sheet .dialog-sheet').last();
  // `fill` replaces what the field holds, so the same helper serves an empty reply sheet and an
  // edit sheet that opens with the old text.
  await sheet.getByRole('textbox').fill(text);
  await sheet.getByRole('button', { name: button, exact: true }).click();
}

/**
 * A request that was not recorded becomes an empty object, so the comparison fails with a readable
 * difference instead of an error about `undefined`.
 */
const fields = (request: URLSearchParams | undefined) => Object.fromEntries(request ?? []);

// One road through a thread takes its time in a busy run.
describe.each(['ar', 'en'] as const)(
  'the comment threads of the feeds in %s',
  { timeout: 60_000 },
  (language: Language) => {
    // Shared by both feeds of this language; `results(7)` gives "Comments: 7" in English, the line
    // that shows the thread's total.
    const t = texts[language];
    const results = (count: number) => `${t.title}: ${count}`;

    it.each(feeds)(
      'from $name: post, like, reply, open the likes and replies, edit and delete a comment, search and sort, and see who liked the post',
      async (feed) => {
        const { page, context, errors, frame } = await openFrame(browser(), language);
        // Shorter than the test's 60 seconds, so a missing element fails at its own step rather
        // than as a timeout of the whole road.
        page.setDefaultTimeout(10_000);
        // Both recorders start before the feed opens; otherwise index 0 might not be the first
        // request that the screen sent.
        const threadRequests = recordRequests(page, feed.paths.comments);
        const postLikesRequests = recordRequests(page, feed.paths.postLikes);
        const cards = await feed.open(page, frame);
        const card = cards.getByTestId('post-card').first();
        // A number, because the filter is compared as JSON text: `{"postId":5}` and
        // `{"postId":"5"}` would not be equal.
        const postId = Number(await card.getAttribute('data-post-id'));
        // The author's name is kept for the end of the road, where it picks out the reply that
        // this member wrote to the oldest comment.
        const member = (await card.locator('.post-author').textContent())!;
        // Read before anything is written. The thread must show this number at first, one more
        // after the new comment, and this number again after the deletion.
        const total = await commentsTotal(feed, postId);

        // The post's comments count opens its thread: newest first, with its own bar and the composer.
        await card.getByRole('button', { name: t.commentsCount }).click();
        const thread = await topPage(page, feed.routes.comments);
        await thread.getByRole('heading', { name: t.title }).waitFor();
        await thread.getByText(results(total)).waitFor();
        const comments = thread.getByTestId('comment-item');
        // The first page holds at most 20 rows: a total of 7 shows 7, a total of 25 shows 20. It
        // polls because the rows may be drawn after the total.
        await expect.poll(() => comments.count()).toBe(Math.min(20, total));
        await thread.getByPlaceholder(t.searchHint).waitFor();
        // A partial match, so paging fields may be present without being listed here. The order
        // proves that newest first is asked of the backend.
        expect(fields(threadRequests[0])).toMatchObject({
          filtersMap: JSON.stringify({ [feed.ownerKey]: postId }),
          orderBy: `${feed.commentId} DESC`,
          searchText: 'null',
          currentUserType: 'user',
          currentUserId: String(demo.userId),
        });
        await saveScreenshot(page, `feeds_thread_${feed.ownerKey}_${language}`);

        // A new comment, typed with markup: at the top as plain text, counted, the field emptied.
        const composer = thread.locator('.comment-composer');
        const written = `${t.comment}${markup}`;
        // The blanks around the text must not survive: further down the row's whole text has to
        // equal `written`, which has none at its ends.
        await composer.getByRole('textbox').fill(`  ${written}  `);
        await composer.getByRole('button', { name: language === 'ar' ? 'إرسال' : 'send' }).click();
        // Not a fixed row but whichever is first at the time of use. With the newest first that is
        // the new comment, until it is deleted or the order changes.
        const mine = comments.first();
        // Waiting for the text also makes sure that the first row is the new one before anything
        // is pressed in it.
        await mine.getByText(written).waitFor();
        await thread.getByText(results(total + 1)).waitFor();
        await expect.poll(() => composer.getByRole('textbox').inputValue()).toBe('');
        // Stricter than the wait above, which accepts a part of the text and ignores differences
        // in spacing.
        expect(await mine.locator('.comment-text').textContent()).toBe(written);
        expect(await mine.locator('.comment-text b, .comment-text img').count()).toBe(0);
        // The image's `onerror` would set this field if the markup had been turned into elements.
        expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();

        // Like, unlike, like: the count follows the backend's answers.
        const likesCount = mine.getByRole('button', { name: `${t.likes}: 1` });
        // Exact, because "Like" is also a part of "Likes: 0". The button keeps its name after a
        // like, unlike the one on a post card, so one locator serves all three presses.
        const likeButton = mine.getByRole('button', { name: t.like, exact: true });
        await likeButton.click();
        // Each press waits for its own count, so two toggles are not under way at once and each
        // answer is checked by itself.
        await likesCount.waitFor();
        await likeButton.click();
        await mine.getByRole('button', { name: `${t.likes}: 0` }).waitFor();
        await likeButton.click();
        await likesCount.waitFor();

        // A reply: counted on the row, in no list of this screen.
        await mine.getByRole('button', { name: t.reply, exact: true }).click();
        await answerTextSheet(page, t.answer, t.send);
        await mine.getByRole('button', { name: `${t.replies}: 1` }).waitFor();
        // Checked after the reply count has risen, when the reply is known to have been taken in;
        // earlier, a count of zero would prove nothing.
        expect(await thread.getByText(t.answer).count()).toBe(0);
        // An open sheet would cover the thread in the screenshot.
        await page.locator('.app-sheet').waitFor({ state: 'hidden' });
        await saveScreenshot(page, `feeds_thread_posted_${feed.ownerKey}_${language}`);

        // Who liked it: the student.
        await likesCount.click();
        const commentLikes = await topPage(page, feed.routes.commentLikes);
        await commentLikes.getByRole('heading', { name: t.commentLikesTitle }).waitFor();
        await commentLikes.getByTestId('like-item').getByText(demo.name).waitFor();
        await saveScreenshot(page, `feeds_comment_likes_${feed.ownerKey}_${language}`);
        await goBack(commentLikes, t.back);

        // Its replies: the one just sent, asked for by its parent.
        await topPage(page, feed.routes.comments);
        // The locator still belongs to the thread's first row, which is usable again because the
        // thread has just been awaited as the top page.
        await mine.getByRole('button', { name: `${t.replies}: 1` }).click();
        const replies = await topPage(page, feed.routes.replies);
        await replies.getByRole('heading', { name: t.repliesTitle }).waitFor();
        await replies.getByTestId('reply-item').getByText(t.answer).waitFor();
        expect(await replies.locator('.comment-composer').count()).toBe(0);
        await goBack(replies, t.back);

        // Edit: the sheet opens with the text, the row shows the new one.
        await topPage(page, feed.routes.comments);
        await mine.getByRole('button', { name: t.moreOptions }).click();
        await page.getByRole('menuitem', { name: t.edit }).click();
        const editSheet = page.locator('.app-sheet .dialog-sheet').last();
        // The sheet must offer the text as it was written, markup included, and the field may be
        // filled a moment after the sheet appears.
        await expect.poll(() => editSheet.getByRole('textbox').inputValue()).toBe(written);
        // The sheet's button is in capitals and the helper matches exactly, so "Edit" becomes
        // "EDIT"; Arabic has no letter case and stays as it is.
        await answerTextSheet(page, t.edited, t.edit.toUpperCase());
        await mine.getByText(t.edited).waitFor();

        // Delete: kept when cancelled; after OK reported, gone, the thread loaded again with the total as before.
        const confirmation = page.locator('.app-sheet .dialog-sheet').last();
        await mine.getByRole('button', { name: t.moreOptions }).click();
        await page.getByRole('menuitem', { name: t.delete }).click();
        await confirmation.getByRole('button', { name: t.cancel }).click();
        // The second attempt uses the same locator, so the cancelled dialog has to leave the
        // document first, or the next press could land on it.
        await confirmation.waitFor({ state: 'detached' });
        await mine.getByRole('button', { name: t.moreOptions }).click();
        await page.getByRole('menuitem', { name: t.delete }).click();
        await confirmation.getByRole('button', { name: t.ok.toUpperCase() }).click();
        await page.getByText(t.deleted).waitFor();
        await thread.getByText(results(total)).waitFor();
        // The total and the rows may change at different moments, so the row's absence is polled
        // as well.
        await expect.poll(() => thread.getByText(t.edited).count()).toBe(0);
        await noSheetLeft(page);

        // The bar: a search, then the oldest first, both sent with the thread's own list.
        await thread.getByPlaceholder(t.searchHint).fill(feed.oldestCommentWord);
        await thread.getByRole('button', { name: t.search, exact: true }).click();
        // The recorder already holds the earlier requests for this thread, so the latest one is
        // polled until it carries the word.
        await expect.poll(() => threadRequests.at(-1)?.get('searchText')).toBe(feed.oldestCommentWord);
        await thread.getByRole('button', { name: t.orderBy }).click();
        const orderSheet = page.locator('.app-sheet').last();
        await orderSheet.getByText(t.oldestFirst).click();
        await orderSheet.getByRole('button', { name: t.apply }).click();
        await expect.poll(() => threadRequests.at(-1)?.get('orderBy')).toBe(`${feed.commentId} ASC`);
        // Sorting must keep the search and the post's filter; an order that dropped either one
        // would list other comments.
        expect(fields(threadRequests.at(-1))).toMatchObject({
          searchText: feed.oldestCommentWord,
          filtersMap: JSON.stringify({ [feed.ownerKey]: postId }),
        });
        // The same first-row lookup as `mine`, which now finds the oldest matching comment because
        // the order is ascending.
        const oldest = comments.first();
        await oldest.getByText(feed.oldestCommentWord, { exact: false }).waitFor();
        await noSheetLeft(page);
        await saveScreenshot(page, `feeds_thread_searched_${feed.ownerKey}_${language}`);

        // Its replies send neither the thread's search nor its order; the member's reply has no menu.
        const requestsBefore = threadRequests.length;
        // The pattern asks for one reply or more: "Replies: 2" matches and "Replies: 0" does not.
        await oldest.getByRole('button', { name: new RegExp(`^${t.replies}: [1-9]`) }).click();
        const memberReplies = await topPage(page, feed.routes.replies);
        const memberReply = memberReplies.getByTestId('reply-item').filter({ hasText: member });
        await memberReply.first().waitFor();
        // With 6 requests recorded before the press, index 6 is the first one after it, which is
        // the replies' own. The reply on show guarantees that it has been recorded.
        const repliesRequest = fields(threadRequests[requestsBefore]);
        expect(repliesRequest).toMatchObject({ searchText: 'null', orderBy: `${feed.commentId} DESC` });
        // The parent comment is the whole filter; the post's key is not sent along with it.
        expect(Object.keys(JSON.parse(repliesRequest.filtersMap))).toEqual(['parentCommentId']);
        // The menu holds edit and delete, which the student gets on a comment of their own but not
        // on another member's reply.
        expect(await memberReply.getByRole('button', { name: t.moreOptions }).count()).toBe(0);
        await saveScreenshot(page, `feeds_replies_${feed.ownerKey}_${language}`);
        await goBack(memberReplies, t.back);

        // Back at the post: its likes count opens who liked the post.
        await topPage(page, feed.routes.comments);
        await goBack(thread, t.back);
        // `card` still points into the feed, which is on top again once the thread has closed.
        await card.getByRole('button', { name: t.likesCount }).click();
        const postLikes = await topPage(page, feed.routes.postLikes);
        await postLikes.getByRole('heading', { name: t.postLikesTitle }).waitFor();
        await postLikes.getByTestId('like-item').first().waitFor();
        expect(fields(postLikesRequests[0])).toMatchObject({
          filtersMap: JSON.stringify({ [feed.ownerKey]: postId }),
          orderBy: `${feed.likeId} DESC`,
          searchText: 'null',
        });
        // This list goes out without the student's id, unlike the comments. A missing request
        // fails here too, since `undefined` is not `false`.
        expect(postLikesRequests[0]?.has('currentUserId')).toBe(false);
        await saveScreenshot(page, `feeds_post_likes_${feed.ownerKey}_${language}`);

        // Read last, so that errors from every step of the road are counted.
        expect(appErrors(errors)).toEqual([]);
        await context.close();
      },
    );
  },
);

/*
 * Takes one comment on a video through its whole life, in Arabic and English: posted, liked,
 * unliked, answered, edited and deleted. The video record and the starting total come from the
 * backend, and the thread is opened directly with them instead of through the course pages. The
 * steps form one chain on the same comment, so their order matters: the likes and replies screens
 * show what earlier steps created. Deleting it brings the total back to where it began.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { saveScreenshot, type Language } from './support/browser';
import { fileBrowser } from './support/file_browser';
import { api, demoStudent, openApp, resetApi } from './courses_support';

const browser = fileBrowser();
beforeEach(resetApi);

/** The backend's record of video 1, as the course pages would hand it to the thread. */
async function firstVideoJson(): Promise<unknown> {
  // Looks through the first 20 videos of section 1; if video 1 is not among them the result is
  // undefined and the thread would open without its video.
  const reply = await api<{ coursesVideos: Array<{ courseVideoId: number }> }>(
    'courses_videos/get_courses_videos.php',
    {
      isPaginated: 'true',
      limit: '20',
      page: '1',
      searchText: 'null',
      filtersMap: '{"courseSectionId":1}',
      currentUserType: 'user',
      currentUserId: String(demoStudent.userId),
    },
  );
  return reply.coursesVideos.find((video) => video.courseVideoId === 1);
}

/** How many top-level comments video 1 has, as the backend counts them. */
async function videoCommentsTotal(): Promise<number> {
  // The filter matches the one the thread itself sends, so both count the same comments. A limit
  // of 1 keeps the reply small without changing the total.
  const reply = await api<{ pagination: { total: number } }>('courses_comments/get_courses_comments.php', {
    isPaginated: 'true',
    limit: '1',
    page: '1',
    searchText: 'null',
    filtersMap: '{"courseVideoId":1}',
    currentUserType: 'user',
    currentUserId: String(demoStudent.userId),
  });
  return reply.pagination.total;
}

/** The page of `route` on top, once it has slid in. */
async function topPage(page: Page, route: string): Promise<Locator> {
  const shown = page.locator(`[data-route="${route}"]:not([aria-hidden="true"])`).last();
  await shown.waitFor();
  // Without this wait, a click or screenshot could fall in the middle of the slide.
  await shown.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return shown;
}

/** The page's back button, by its name in the interface language. */
async function goBack(screen: Locator, back: string): Promise<void> {
  // Matched exactly, since a plain name would also accept longer labels containing the word.
  await screen.getByRole('button', { name: back, exact: true }).first().click();
}

/** The sheet on top: its field filled with `text`, then its one button pressed. */
async function answerTextSheet(page: Page, text: string, button: string): Promise<void> {
  const sheet = page.locator('.app-sheet .dialog-sheet').last();
  const field = sheet.getByRole('textbox');
  // fill() replaces what the field holds, so the same helper serves the empty reply sheet and the
  // edit sheet that opens with the old text.
  await field.fill(text);
  await sheet.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Upper case matters where a name is matched exactly, as with the English SEND on the reply sheet.
 * Arabic has no letter case, so its entries read the same everywhere.
 */
const texts = {
  ar: {
    title: 'تعليقات الفيديو',
    like: 'إعجاب',
    reply: 'رد',
    send: 'إرسال',
    edit: 'تعديل',
    delete: 'حذف',
    ok: 'موافق',
    cancel: 'إلغاء',
    moreOptions: 'خيارات أخرى',
    back: 'رجوع',
    deleted: 'تم الحذف بنجاح',
    likesTitle: 'الإعجابات على التعليق',
    repliesTitle: 'الردود على التعليق',
    likes: 'الإعجابات',
    replies: 'الردود',
    comment: 'شرح ممتاز، هل يمكن رفع ملخص الدرس؟',
    edited: 'شرح ممتاز جدا، شكرا لك',
    answer: 'نعم، الملخص في المرفقات',
  },
  en: {
    title: 'Video Comments',
    like: 'Like',
    reply: 'Reply',
    send: 'SEND',
    edit: 'Edit',
    delete: 'Delete',
    ok: 'OK',
    cancel: 'CANCEL',
    moreOptions: 'More options',
    back: 'Back',
    deleted: 'Deleted Successfully',
    likesTitle: 'Likes To Comment',
    repliesTitle: 'Replies To Comment',
    likes: 'Likes',
    replies: 'Replies',
    comment: 'Great lesson, could you upload the summary?',
    edited: 'Great lesson, thank you very much',
    answer: 'Yes, it is in the attachments',
  },
} as const;

describe.each(['ar', 'en'] as const)('the comment thread of a video in %s', (language: Language) => {
  const t = texts[language];
  // The heading as the thread prints it: results(34) gives "Comments: 34" in English.
  const results = (count: number) => `${language === 'ar' ? 'التعليقات' : 'Comments'}: ${count}`;

  it('posts a comment, likes and unlikes it, replies to it, opens its likes and replies, edits and deletes it', async () => {
    const { page, context, errors } = await openApp(browser(), language);
    // Collects the thread's list loads from the first one on, so their number can be checked after
    // posting.
    const listRequests: URLSearchParams[] = [];
    page.on('request', (request) => {
      if (request.url().includes('courses_comments/get_courses_comments.php'))
        listRequests.push(new URL(request.url()).searchParams);
    });
    const video = await firstVideoJson();
    const total = await videoCommentsTotal();
    // The record is passed into the page as plain data, and the screen's arguments are built there
    // by the app's own test hook.
    await page.evaluate(
      (json) => window.appTest!.open('/courseCommentsScreen', window.commentTest!.courseCommentsArguments(json)),
      video,
    );
    const screen = await topPage(page, '/courseCommentsScreen');
    await screen.getByRole('heading', { name: t.title }).waitFor();
    await screen.getByText(results(total)).waitFor();
    const comments = screen.getByTestId('comment-item');
    // The first page of the list; the total in the heading is larger.
    await expect.poll(() => comments.count()).toBe(20);
    await saveScreenshot(page, `comments_thread_${language}`);
    // The thread's own filter and order only, with the student named.
    expect(Object.fromEntries(listRequests[0])).toMatchObject({
      filtersMap: '{"courseVideoId":1}',
      orderBy: 'courseCommentId DESC',
      searchText: 'null',
      currentUserType: 'user',
      currentUserId: String(demoStudent.userId),
    });

    // A new comment: at the top, counted, and the list loaded again.
    const composer = screen.locator('.comment-composer');
    await composer.getByRole('textbox').fill(t.comment);
    await composer.getByRole('button', { name: language === 'ar' ? 'إرسال' : 'send' }).click();
    // A locator, not a fixed element: it means whichever comment is first at the time of use. It
    // keeps pointing at the new comment because the list is ordered newest first and nothing else
    // is posted during the test.
    const mine = comments.first();
    await mine.getByText(t.comment).waitFor();
    await screen.getByText(results(total + 1)).waitFor();
    await expect.poll(() => composer.getByRole('textbox').inputValue()).toBe('');
    // One load on opening and one after posting; a third would mean the list was fetched more
    // often than needed.
    expect(listRequests.length).toBe(2);

    // Like and unlike: the count follows, the text stays.
    const likesCount = mine.getByRole('button', { name: `${t.likes}: 1` });
    // The exact match is needed because "Like" is also part of the "Likes: 0" button's name, and
    // two matches would make the click fail.
    await mine.getByRole('button', { name: t.like, exact: true }).click();
    await likesCount.waitFor();
    await mine.getByRole('button', { name: t.like, exact: true }).click();
    await mine.getByRole('button', { name: `${t.likes}: 0` }).waitFor();
    // The count goes 1, 0, 1. This third press leaves the like in place, which the likes screen
    // below needs in order to list the student.
    await mine.getByRole('button', { name: t.like, exact: true }).click();
    await likesCount.waitFor();

    // A reply: counted on the card, in no list until the replies screen loads it.
    await mine.getByRole('button', { name: t.reply, exact: true }).click();
    await answerTextSheet(page, t.answer, t.send);
    await mine.getByRole('button', { name: `${t.replies}: 1` }).waitFor();
    // Checked after the reply counter has reached 1, so the absence is not just the reply still
    // being sent.
    expect(await screen.getByText(t.answer).count()).toBe(0);
    // The closing sheet would otherwise still cover part of the thread in the screenshot.
    await page.locator('.app-sheet').waitFor({ state: 'hidden' });
    await saveScreenshot(page, `comments_thread_posted_${language}`);

    // Its likes list: the demo student.
    await likesCount.click();
    const likes = await topPage(page, '/courseCommentLikesScreen');
    await likes.getByRole('heading', { name: t.likesTitle }).waitFor();
    await likes.getByTestId('like-item').getByText(demoStudent.fullName).waitFor();
    await saveScreenshot(page, `comments_likes_${language}`);
    await goBack(likes, t.back);

    // Its replies list: the reply just sent.
    await (await topPage(page, '/courseCommentsScreen')).waitFor();
    // The thread has to be back on top first, as the card's buttons are out of reach while the
    // likes screen covers it.
    await mine.getByRole('button', { name: `${t.replies}: 1` }).click();
    const replies = await topPage(page, '/courseCommentRepliesScreen');
    await replies.getByRole('heading', { name: t.repliesTitle }).waitFor();
    await replies.getByTestId('reply-item').getByText(t.answer).waitFor();
    // Replies are written from the thread's cards, so this screen has no field for a new one.
    expect(await replies.locator('.comment-composer').count()).toBe(0);
    await saveScreenshot(page, `comments_replies_${language}`);
    await goBack(replies, t.back);

    // Edit: the sheet opens with the text, the card shows the new one.
    await topPage(page, '/courseCommentsScreen');
    await mine.getByRole('button', { name: t.moreOptions }).click();
    // The menu is looked up on the whole page because its items are not searched for inside the
    // card.
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect
      .poll(() => page.locator('.app-sheet .dialog-sheet').last().getByRole('textbox').inputValue())
      .toBe(t.comment);
    // The sheet's button is in upper case while the menu item is not: "Edit" becomes "EDIT", and
    // the Arabic word stays unchanged.
    await answerTextSheet(page, t.edited, t.edit.toUpperCase());
    await mine.getByText(t.edited).waitFor();

    // Delete: kept when cancelled; after OK reported, gone, and the total back to 34.
    const confirmation = page.locator('.app-sheet .dialog-sheet').last();
    await mine.getByRole('button', { name: t.moreOptions }).click();
    await page.getByRole('menuitem', { name: t.delete }).click();
    await confirmation.getByRole('button', { name: t.cancel }).click();
    // The next confirmation is found by the same locator, so the cancelled one must have left the
    // document before the menu is opened again.
    await confirmation.waitFor({ state: 'detached' });
    await mine.getByRole('button', { name: t.moreOptions }).click();
    await page.getByRole('menuitem', { name: t.delete }).click();
    await confirmation.getByRole('button', { name: t.ok.toUpperCase() }).click();
    await page.getByText(t.deleted).waitFor();
    await screen.getByText(results(total)).waitFor();
    // Polled, because the card may leave the list slightly later than the total changes.
    await expect.poll(() => screen.getByText(t.edited).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});

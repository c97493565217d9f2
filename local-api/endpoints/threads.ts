/*
 * Handles comments and their likes for four kinds of owner: course videos, planet teachers,
 * teacher posts and admin posts. registerThread sets up one thread, and the kind it is given
 * selects the key names, the owner check and the arrays in the store. Handlers that write look up
 * the rows they depend on before they change those arrays. Replies and likes are tied to a comment
 * by id alone, so deleting one has to clear them as well. The post feeds share the like toggle and
 * the liker's name lookup.
 */
import { success } from '../core/envelope';
import { ApiError, notFound } from '../core/errors';
import { fieldError, type Fields } from '../core/fields';
import { createdRange, eqInt, listPage, readListRequest, type FilterDef, type ListSpec } from '../core/list';
import type { Store } from '../store/store';
import type { CommentRow, LikeRow, ThreadKind } from '../store/types';
import { commentJson, commentLikeJson, THREAD_KEYS } from '../views/social';
import type { ApiRouter } from './context';
import { listReply, refuse, requireNoOtherSide, requireUser, requireUserAccount } from './shared';

export interface ThreadPaths {
  list: string;
  insert: string;
  edit: string;
  delete: string;
  toggleLike: string;
  likes: string;
}

/** Reads the fields that name what a comment belongs to, and checks that it exists. */
type OwnerReader = (fields: Fields, store: Store) => number;

/**
 * There is no default branch, so a new thread kind needs a case here as well as an entry in
 * OWNER_NAMES.
 */
function ownerExists(store: Store, kind: ThreadKind, ownerId: number): boolean {
  switch (kind) {
    case 'course':
      return store.video(ownerId) !== undefined;
    case 'planetTeacher':
      return store.planetTeacher(ownerId) !== undefined;
    case 'post':
      return store.posts.post.some((row) => row.id === ownerId);
    case 'adminPost':
      return store.posts.adminPost.some((row) => row.id === ownerId);
  }
}

const OWNER_NAMES: Record<ThreadKind, [string, string]> = {
  course: ['الفيديو', 'Video'],
  planetTeacher: ['صفحة المدرس', 'Teacher page'],
  post: ['المنشور', 'Post'],
  adminPost: ['المنشور', 'Post'],
};

/**
 * Fixes the kind once and gives back a function to run for each request. The id it returns belongs
 * to an owner that was found in the store; otherwise the request ends with an error.
 */
export function ownerReader(kind: ThreadKind): OwnerReader {
  const keys = THREAD_KEYS[kind];
  return (fields, store) => {
    // A video is named by three ids, and the course and section sent must be the ones stored on
    // it. Just the video id is returned as the owner, because the other two can be found again
    // from the video.
    if (kind === 'course') {
      const courseId = fields.id('courseId');
      const courseSectionId = fields.id('courseSectionId');
      const courseVideoId = fields.id('courseVideoId');
      const video = store.video(courseVideoId) ?? notFound('الفيديو', 'Video', courseVideoId);
      if (video.courseId !== courseId || video.courseSectionId !== courseSectionId) {
        refuse('الكورس أو القسم لا يطابق الفيديو', 'The course or section does not match the video');
      }
      return courseVideoId;
    }
    const ownerId = fields.id(keys.ownerId);
    if (!ownerExists(store, kind, ownerId)) notFound(OWNER_NAMES[kind][0], OWNER_NAMES[kind][1], ownerId);
    return ownerId;
  };
}

function commentsSpec(store: Store, kind: ThreadKind): ListSpec<CommentRow> {
  const keys = THREAD_KEYS[kind];
  const filters: Record<string, FilterDef<CommentRow>> = {
    [keys.ownerId]: eqInt((row) => row.ownerId),
    parentCommentId: eqInt((row) => row.parentCommentId),
    ...createdRange((row) => row.createdAt),
  };
  // A comment row holds the video's id but not its course or section, so these two filters look
  // the video up for each row. A video that is not found gives null here instead of throwing.
  if (kind === 'course') {
    filters.courseId = eqInt((row) => store.video(row.ownerId)?.courseId ?? null);
    filters.courseSectionId = eqInt((row) => store.video(row.ownerId)?.courseSectionId ?? null);
  }
  return {
    filters,
    search: (row) => [row.comment],
    orderColumns: [keys.commentId],
    defaultOrder: `${keys.commentId} DESC`,
  };
}

/**
 * The comment id is required, so likes are asked for by comment. For the name search, the author
 * side is an admin in the admin feed and a teacher in the other three kinds.
 */
function likesSpec(store: Store, kind: ThreadKind): ListSpec<LikeRow> {
  const keys = THREAD_KEYS[kind];
  return {
    filters: { [keys.commentId]: eqInt((row) => row.targetId), ...createdRange((row) => row.createdAt) },
    requiredFilters: [keys.commentId],
    search: (row) => [likerName(store, kind === 'adminPost' ? 'admin' : 'teacher', row)],
    orderColumns: [keys.likeId],
    defaultOrder: `${keys.likeId} DESC`,
  };
}

/**
 * The author id is tested first and wins if both ids are set. Likes made by toggleLike have a null
 * authorId and so take the user's name. The result is undefined when both ids are null or the
 * person is not found.
 */
export function likerName(store: Store, author: 'teacher' | 'admin', row: LikeRow): string | undefined {
  if (row.authorId !== null)
    return author === 'teacher' ? store.teacher(row.authorId)?.fullName : store.admin(row.authorId)?.fullName;
  return row.userId === null ? undefined : store.user(row.userId)?.fullName;
}

function findComment(store: Store, kind: ThreadKind, id: number): CommentRow {
  return store.comments[kind].find((row) => row.id === id) ?? notFound('التعليق', 'Comment', id);
}

function readCommentText(fields: Fields): string {
  return fields.text('comment', { max: 2000 }).trim();
}

/** Removes a comment with its replies and the likes of all of them. */
function deleteComment(store: Store, kind: ThreadKind, id: number): void {
  const doomed = new Set<number>([id]);
  let grew = true;
  // Replies may have replies, and rows can be stored in any order, so passes repeat until one adds
  // nothing. Say 2 answers 1 and 3 answers 2: if 3 is stored before 2, deleting 1 finds 2 in the
  // first pass and 3 in the second. Without the test that a row is not yet in the set, the loop
  // would not end once a reply was found.
  while (grew) {
    grew = false;
    for (const row of store.comments[kind]) {
      if (row.parentCommentId !== null && doomed.has(row.parentCommentId) && !doomed.has(row.id)) {
        doomed.add(row.id);
        grew = true;
      }
    }
  }
  // Both arrays are replaced, not changed in place, so other code has to read them from the store
  // again; a reference kept from before would still hold the deleted rows.
  store.comments[kind] = store.comments[kind].filter((row) => !doomed.has(row.id));
  store.commentLikes[kind] = store.commentLikes[kind].filter((row) => !doomed.has(row.targetId));
}

/** Puts the user's like on a target, or takes it away when it is there; gives the new like or nothing. */
export function toggleLike(
  store: Store,
  likes: LikeRow[],
  table: string,
  targetId: number,
  userId: number,
  createdAt: number,
): LikeRow | null {
  // The match is on userId, so a like that has an authorId and a null userId is not found here.
  const index = likes.findIndex((row) => row.targetId === targetId && row.userId === userId);
  if (index >= 0) {
    // Removing and adding both work on the array passed in, which has to be the store's own. Given
    // a filtered copy, the stored likes would stay as they were.
    likes.splice(index, 1);
    return null;
  }
  const like: LikeRow = {
    id: store.nextId(table, likes, (row) => row.id),
    targetId,
    authorId: null,
    userId,
    createdAt,
  };
  likes.push(like);
  return like;
}

/** The six operations of one comment thread: list, insert, edit, delete, toggle a like, list likes. */
export function registerThread(router: ApiRouter, kind: ThreadKind, paths: ThreadPaths): void {
  const keys = THREAD_KEYS[kind];
  const readOwner = ownerReader(kind);

  router.get(paths.list, ({ fields }, { store }) => {
    const spec = commentsSpec(store, kind);
    const request = readListRequest(fields, spec);
    requireUserAccount(fields, 'currentUserType');
    const user = requireUser(store, fields.id('currentUserId'));
    // Either of two filters will do, so the spec marks neither as required and the handler makes
    // the check itself.
    const byOwner = request.filters.has(keys.ownerId);
    const byParent = request.filters.has('parentCommentId');
    if (!byOwner && !byParent) {
      throw new ApiError(
        `يجب أن تحدد التصفية "${keys.ownerId}" أو "parentCommentId"`,
        `The filters must name "${keys.ownerId}" or "parentCommentId"`,
      );
    }
    // Comments of an owner are its top-level comments; replies are asked for by their parent.
    const rows = byParent ? store.comments[kind] : store.comments[kind].filter((row) => row.parentCommentId === null);
    return listReply(
      keys.listKey,
      listPage(rows, request, spec, (row) => commentJson(store, kind, row, user.userId)),
    );
  });

  router.post(paths.insert, ({ fields }, { store }) => {
    // The owner is resolved before anything is stored, so no comment is added to something that
    // does not exist.
    const ownerId = readOwner(fields, store);
    requireNoOtherSide(fields, keys.authorId);
    const user = requireUser(store, fields.id('userId'));
    const parentCommentId = fields.optId('parentCommentId');
    if (parentCommentId !== null) {
      // A reply must share its parent's owner; otherwise it would be filed under one owner and
      // reached through a comment of another.
      const parent = findComment(store, kind, parentCommentId);
      if (parent.ownerId !== ownerId)
        refuse('التعليق الأصلي لا يتبع نفس الصفحة', 'The parent comment belongs to something else');
    }
    // The text and the date are read while the row is being built, so a bad value throws before
    // the push and no half-made comment is stored.
    const row: CommentRow = {
      id: store.nextId(`${kind}Comments`, store.comments[kind], (item) => item.id),
      ownerId,
      authorId: null,
      userId: user.userId,
      parentCommentId,
      comment: readCommentText(fields),
      createdAt: fields.millis('createdAt'),
    };
    store.comments[kind].push(row);
    return success({ [keys.recordKey]: commentJson(store, kind, row, user.userId) });
  });

  router.post(paths.edit, ({ fields }, { store }) => {
    const row = findComment(store, kind, fields.id(keys.commentId));
    const ownerId = readOwner(fields, store);
    const authorId = fields.optId(keys.authorId);
    const userId = fields.optId('userId');
    const parentCommentId = fields.optId('parentCommentId');
    const comment = readCommentText(fields);
    // The id is read as optional so that leaving it out gets a message that speaks of editing.
    if (userId === null) throw fieldError('userId', 'مطلوب لتعديل تعليق', 'is required to edit a comment');
    requireUser(store, userId);
    // The author id must match as well as the user id. A comment added through the insert handler
    // has a null author, so it is edited with the author field left out.
    if (row.userId !== userId || authorId !== row.authorId) {
      refuse('يمكنك تعديل تعليقاتك فقط', 'You can edit only your own comments');
    }
    // Owner and parent are compared, not updated, so an edit cannot move a comment. A reply stored
    // under parent 7 has to be sent with parentCommentId 7 again.
    if (row.ownerId !== ownerId || row.parentCommentId !== parentCommentId) {
      refuse('بيانات التعليق لا تطابق التعليق المحفوظ', 'The comment’s fields do not match the stored comment');
    }
    // The row is the very object held in the store, so this assignment is the save. It comes after
    // the checks so that a refused edit leaves the old text in place.
    row.comment = comment;
    return success({ [keys.recordKey]: commentJson(store, kind, row, userId) });
  });

  router.post(paths.delete, ({ fields }, { store }) => {
    // The lookup reports an unknown id; deleteComment raises no error for an id it cannot find.
    const row = findComment(store, kind, fields.id(keys.commentId));
    deleteComment(store, kind, row.id);
    return success({});
  });

  router.post(paths.toggleLike, ({ fields }, { store }) => {
    const comment = findComment(store, kind, fields.id(keys.commentId));
    requireNoOtherSide(fields, keys.authorId);
    const user = requireUser(store, fields.id('userId'));
    const createdAt = fields.millis('createdAt');
    // The array is taken from the store at the time of the request, because deleteComment may have
    // put a new one in its place.
    const like = toggleLike(store, store.commentLikes[kind], `${kind}CommentLikes`, comment.id, user.userId, createdAt);
    return success({ [keys.likeRecordKey]: like ? commentLikeJson(store, kind, like) : null });
  });

  router.get(paths.likes, ({ fields }, { store }) => {
    const spec = likesSpec(store, kind);
    const request = readListRequest(fields, spec);
    return listReply(
      keys.likesListKey,
      listPage(store.commentLikes[kind], request, spec, (row) => commentLikeJson(store, kind, row)),
    );
  });
}

import type { JsonObject } from '../core/json';
import type { Store } from '../store/store';
import type { CommentRow, FeedKind, LikeRow, PostRow, ThreadKind } from '../store/types';
import { ms, packed, SEP_ITEMS } from './common';
import { videoJson } from './education';
import { optAdminJson, optTeacherJson, optUserJson, adminJson, teacherOf } from './people';

/** The JSON keys of one comment thread. */
export interface ThreadKeys {
  commentId: string;
  ownerId: string;
  authorId: 'teacherId' | 'adminId';
  author: 'teacher' | 'admin';
  likeId: string;
  listKey: string;
  recordKey: string;
  likesListKey: string;
  likeRecordKey: string;
}

export const THREAD_KEYS: Record<ThreadKind, ThreadKeys> = {
  course: {
    commentId: 'courseCommentId',
    ownerId: 'courseVideoId',
    authorId: 'teacherId',
    author: 'teacher',
    likeId: 'courseCommentLikeId',
    listKey: 'coursesComments',
    recordKey: 'courseComment',
    likesListKey: 'coursesCommentsLikes',
    likeRecordKey: 'courseCommentLike',
  },
  planetTeacher: {
    commentId: 'planetTeacherCommentId',
    ownerId: 'planetTeacherId',
    authorId: 'teacherId',
    author: 'teacher',
    likeId: 'planetTeacherCommentLikeId',
    listKey: 'planetTeachersComments',
    recordKey: 'planetTeacherComment',
    likesListKey: 'planetTeachersCommentsLikes',
    likeRecordKey: 'planetTeacherCommentLike',
  },
  post: {
    commentId: 'postCommentId',
    ownerId: 'postId',
    authorId: 'teacherId',
    author: 'teacher',
    likeId: 'postCommentLikeId',
    listKey: 'postsComments',
    recordKey: 'postComment',
    likesListKey: 'postsCommentsLikes',
    likeRecordKey: 'postCommentLike',
  },
  adminPost: {
    commentId: 'adminPostCommentId',
    ownerId: 'adminPostId',
    authorId: 'adminId',
    author: 'admin',
    likeId: 'adminPostCommentLikeId',
    listKey: 'adminPostsComments',
    recordKey: 'adminPostComment',
    likesListKey: 'adminPostsCommentsLikes',
    likeRecordKey: 'adminPostCommentLike',
  },
};

export interface FeedKeys {
  postId: string;
  authorId: 'teacherId' | 'adminId';
  author: 'teacher' | 'admin';
  likeId: string;
  listKey: string;
  likesListKey: string;
  likeRecordKey: string;
  thread: ThreadKind;
}

export const FEED_KEYS: Record<FeedKind, FeedKeys> = {
  post: {
    postId: 'postId',
    authorId: 'teacherId',
    author: 'teacher',
    likeId: 'postLikeId',
    listKey: 'posts',
    likesListKey: 'postsLikes',
    likeRecordKey: 'postLike',
    thread: 'post',
  },
  adminPost: {
    postId: 'adminPostId',
    authorId: 'adminId',
    author: 'admin',
    likeId: 'adminPostLikeId',
    listKey: 'adminPosts',
    likesListKey: 'adminPostsLikes',
    likeRecordKey: 'adminPostLike',
    thread: 'adminPost',
  },
};

function authorJson(store: Store, author: 'teacher' | 'admin', authorId: number | null): JsonObject | null {
  return author === 'teacher' ? optTeacherJson(store, authorId) : optAdminJson(store, authorId);
}

/** Parents are nested up to this depth (the app reads any depth; the seed nests one level). */
const MAX_PARENT_DEPTH = 5;

export function commentJson(
  store: Store,
  kind: ThreadKind,
  row: CommentRow,
  currentUserId: number | null,
  depth = 0,
): JsonObject {
  const keys = THREAD_KEYS[kind];
  const likes = store.commentLikes[kind].filter((like) => like.targetId === row.id);
  const parent =
    row.parentCommentId === null || depth >= MAX_PARENT_DEPTH
      ? undefined
      : store.comments[kind].find((item) => item.id === row.parentCommentId);
  const owner: JsonObject = { [keys.ownerId]: row.ownerId };
  let courseVideo: JsonObject = {};
  if (kind === 'course') {
    const video = store.video(row.ownerId);
    if (!video) throw new Error(`Video ${row.ownerId} is missing from the store`);
    Object.assign(owner, {
      courseId: video.courseId,
      courseSectionId: video.courseSectionId,
      courseVideoId: row.ownerId,
    });
    courseVideo = { courseVideo: videoJson(store, video, currentUserId) };
  }
  return {
    [keys.commentId]: row.id,
    ...owner,
    [keys.authorId]: row.authorId,
    userId: row.userId,
    parentCommentId: row.parentCommentId,
    comment: row.comment,
    createdAt: ms(row.createdAt),
    numberOfCommentLikes: likes.length,
    numberOfCommentReplies: store.comments[kind].filter((item) => item.parentCommentId === row.id).length,
    isCurrentUserLikeComment: currentUserId !== null && likes.some((like) => like.userId === currentUserId),
    ...courseVideo,
    [keys.author]: authorJson(store, keys.author, row.authorId),
    user: optUserJson(store, row.userId),
    parentComment: parent ? commentJson(store, kind, parent, currentUserId, depth + 1) : null,
  };
}

export function commentLikeJson(store: Store, kind: ThreadKind, row: LikeRow): JsonObject {
  const keys = THREAD_KEYS[kind];
  return {
    [keys.likeId]: row.id,
    [keys.commentId]: row.targetId,
    [keys.authorId]: row.authorId,
    userId: row.userId,
    createdAt: ms(row.createdAt),
    [keys.author]: authorJson(store, keys.author, row.authorId),
    user: optUserJson(store, row.userId),
  };
}

export function postLikeJson(store: Store, feed: FeedKind, row: LikeRow): JsonObject {
  const keys = FEED_KEYS[feed];
  return {
    [keys.likeId]: row.id,
    [keys.postId]: row.targetId,
    [keys.authorId]: row.authorId,
    userId: row.userId,
    createdAt: ms(row.createdAt),
    [keys.author]: authorJson(store, keys.author, row.authorId),
    user: optUserJson(store, row.userId),
  };
}

export function postJson(store: Store, feed: FeedKind, row: PostRow, currentUserId: number | null): JsonObject {
  const keys = FEED_KEYS[feed];
  const likes = store.postLikes[feed].filter((like) => like.targetId === row.id);
  let author: JsonObject;
  if (feed === 'post') {
    author = teacherOf(store, row.authorId);
  } else {
    const admin = store.admin(row.authorId);
    if (!admin) throw new Error(`Administrator ${row.authorId} is missing from the store`);
    author = adminJson(admin);
  }
  return {
    [keys.postId]: row.id,
    [keys.authorId]: row.authorId,
    text: row.text,
    images: packed(row.images, SEP_ITEMS),
    videos: packed(row.videos, SEP_ITEMS),
    createdAt: ms(row.createdAt),
    numberOfComments: store.comments[keys.thread].filter((comment) => comment.ownerId === row.id).length,
    numberOfLikes: likes.length,
    isCurrentUserLikePost: currentUserId !== null && likes.some((like) => like.userId === currentUserId),
    isCurrentUserSavePost: false,
    [keys.author]: author,
  };
}

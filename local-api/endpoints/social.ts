/*
 * Registers the request handlers of two post feeds, one whose authors are admins and one whose
 * authors are teachers. One shared routine serves both: the feed kind selects the key names, the
 * stored rows and the filters, while a table of paths gives the addresses. Lists are read and
 * paged against a spec built for the request; likes are switched on and off in the store's own
 * arrays. Comments are handed over to the shared thread code, so a change there reaches both
 * feeds.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import { createdRange, eqInt, listPage, readListRequest, type ListSpec } from '../core/list';
import type { Store } from '../store/store';
import type { FeedKind, LikeRow, PostRow } from '../store/types';
import { FEED_KEYS, postJson, postLikeJson } from '../views/social';
import type { ApiRouter } from './context';
import { listReply, requireNoOtherSide, requireUser, requireUserAccount } from './shared';
import { likerName, registerThread, toggleLike } from './threads';

/**
 * The author filters depend on the feed: teacher posts take teachersId, which matches when the
 * list of ids contains the author, or teacherId, while admin posts take adminId instead. The spec
 * needs the store because the row holds just the author's id, and the search also covers the
 * author's full name.
 */
function postsSpec(store: Store, feed: FeedKind): ListSpec<PostRow> {
  const keys = FEED_KEYS[feed];
  return {
    filters: {
      ...(feed === 'post'
        ? {
            teachersId: { kind: 'ints' as const, test: (row: PostRow, ids: number[]) => ids.includes(row.authorId) },
            teacherId: eqInt((row: PostRow) => row.authorId),
          }
        : { adminId: eqInt((row: PostRow) => row.authorId) }),
      ...createdRange((row) => row.createdAt),
    },
    search: (row) => [
      row.text,
      feed === 'post' ? store.teacher(row.authorId)?.fullName : store.admin(row.authorId)?.fullName,
    ],
    orderColumns: [keys.postId],
    defaultOrder: `${keys.postId} DESC`,
  };
}

/**
 * The post id is a required filter, so likes are asked for by post and not across the whole feed.
 * The search works on the liker's name, which likerName looks up from the ids on the row.
 */
function postLikesSpec(store: Store, feed: FeedKind): ListSpec<LikeRow> {
  const keys = FEED_KEYS[feed];
  return {
    filters: { [keys.postId]: eqInt((row) => row.targetId), ...createdRange((row) => row.createdAt) },
    requiredFilters: [keys.postId],
    search: (row) => [likerName(store, keys.author, row)],
    orderColumns: [keys.likeId],
    defaultOrder: `${keys.likeId} DESC`,
  };
}

interface FeedPaths {
  posts: string;
  toggleLike: string;
  likes: string;
  comments: string;
  insertComment: string;
  editComment: string;
  deleteComment: string;
  toggleCommentLike: string;
  commentLikes: string;
}

function registerFeed(router: ApiRouter, feed: FeedKind, paths: FeedPaths): void {
  const keys = FEED_KEYS[feed];

  router.get(paths.posts, ({ fields }, { store }) => {
    const spec = postsSpec(store, feed);
    const request = readListRequest(fields, spec);
    requireUserAccount(fields, 'currentUserType');
    // The user's id is handed to postJson with each row, so the reader must be found before the
    // list is built.
    const user = requireUser(store, fields.id('currentUserId'));
    return listReply(
      keys.listKey,
      listPage(store.posts[feed], request, spec, (row) => postJson(store, feed, row, user.userId)),
    );
  });

  router.post(paths.toggleLike, ({ fields }, { store }) => {
    const postId = fields.id(keys.postId);
    // The right side of ?? runs when no post has this id. The code below relies on notFound not
    // returning, since post.id is read without another check.
    const post = store.posts[feed].find((row) => row.id === postId) ?? notFound('المنشور', 'Post', postId);
    requireNoOtherSide(fields, keys.authorId);
    const user = requireUser(store, fields.id('userId'));
    // The name built from the feed, adminPostLikes or postLikes, is what toggleLike passes on when
    // it asks for the next id, so it must stay different for each feed.
    const like = toggleLike(
      store,
      store.postLikes[feed],
      `${feed}Likes`,
      post.id,
      user.userId,
      fields.millis('createdAt'),
    );
    // A null under the record key tells the client that the like was taken away; a record means it
    // was just added.
    return success({ [keys.likeRecordKey]: like ? postLikeJson(store, feed, like) : null });
  });

  router.get(paths.likes, ({ fields }, { store }) => {
    const spec = postLikesSpec(store, feed);
    const request = readListRequest(fields, spec);
    return listReply(
      keys.likesListKey,
      listPage(store.postLikes[feed], request, spec, (row) => postLikeJson(store, feed, row)),
    );
  });

  registerThread(router, keys.thread, {
    list: paths.comments,
    insert: paths.insertComment,
    edit: paths.editComment,
    delete: paths.deleteComment,
    toggleLike: paths.toggleCommentLike,
    likes: paths.commentLikes,
  });
}

/** The administrators' feed and the teachers' feed, nine operations each. */
export function registerSocial(router: ApiRouter): void {
  registerFeed(router, 'adminPost', {
    posts: 'admin_posts/get_admin_posts.php',
    toggleLike: 'admin_posts_likes/toggle_admin_post_like.php',
    likes: 'admin_posts_likes/get_admin_posts_likes.php',
    comments: 'admin_posts_comments/get_admin_posts_comments.php',
    insertComment: 'admin_posts_comments/insert_admin_post_comment.php',
    editComment: 'admin_posts_comments/edit_admin_post_comment.php',
    deleteComment: 'admin_posts_comments/delete_admin_post_comment.php',
    toggleCommentLike: 'admin_posts_comments_likes/toggle_admin_post_comment_like.php',
    commentLikes: 'admin_posts_comments_likes/get_admin_posts_comments_likes.php',
  });
  registerFeed(router, 'post', {
    posts: 'posts/get_posts.php',
    toggleLike: 'posts_likes/toggle_post_like.php',
    likes: 'posts_likes/get_posts_likes.php',
    comments: 'posts_comments/get_posts_comments.php',
    insertComment: 'posts_comments/insert_post_comment.php',
    editComment: 'posts_comments/edit_post_comment.php',
    deleteComment: 'posts_comments/delete_post_comment.php',
    toggleCommentLike: 'posts_comments_likes/toggle_post_comment_like.php',
    commentLikes: 'posts_comments_likes/get_posts_comments_likes.php',
  });
}

import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../core/resources/route_names';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { openRoute } from '../../../../../testing/route_pages';
import { AdminPostLikesProvider } from '../../../social/admins/controllers/admin_post_likes_provider';
import { AdminPostLikesArguments } from '../../../social/admins/routes/admin_post_arguments';
import { adminPostsRoutes } from '../../../social/admins/routes/admin_posts_routes';
import { PostLikesProvider } from '../../../social/teachers/controllers/post_likes_provider';
import { PostLikesArguments } from '../../../social/teachers/routes/post_arguments';
import { postsRoutes } from '../../../social/teachers/routes/posts_routes';
import {
  AdminPostCommentLikesProvider,
  AdminPostCommentRepliesProvider,
  AdminPostCommentsProvider,
} from '../families/admin_post_comment_thread';
import {
  PostCommentLikesProvider,
  PostCommentRepliesProvider,
  PostCommentsProvider,
} from '../families/post_comment_thread';
import { commentRoutes } from './comment_routes';
import {
  AdminPostCommentLikesArguments,
  AdminPostCommentRepliesArguments,
  AdminPostCommentsArguments,
  PostCommentLikesArguments,
  PostCommentRepliesArguments,
  PostCommentsArguments,
} from './thread_arguments';

const routes = joinRouteLists([commentRoutes, adminPostsRoutes, postsRoutes]);
const adminPost = contentRecords.adminPost();
const post = contentRecords.post();
const adminPostComment = contentRecords.adminPostComment();
const postComment = contentRecords.postComment();

// Each route with its own record, its holder, and a record of the twin feed that it must refuse.
const feedRoutes = [
  [Routes.adminPostCommentsScreen, new AdminPostCommentsArguments(adminPost), AdminPostCommentsProvider, post],
  [
    Routes.adminPostCommentRepliesScreen,
    new AdminPostCommentRepliesArguments(adminPostComment),
    AdminPostCommentRepliesProvider,
    new PostCommentRepliesArguments(postComment),
  ],
  [
    Routes.adminPostCommentLikesScreen,
    new AdminPostCommentLikesArguments(adminPostComment),
    AdminPostCommentLikesProvider,
    new PostCommentLikesArguments(postComment),
  ],
  [
    Routes.adminPostLikesScreen,
    new AdminPostLikesArguments(adminPost),
    AdminPostLikesProvider,
    new PostLikesArguments(post),
  ],
  [
    Routes.postCommentsScreen,
    new PostCommentsArguments(post),
    PostCommentsProvider,
    new AdminPostCommentsArguments(adminPost),
  ],
  [
    Routes.postCommentRepliesScreen,
    new PostCommentRepliesArguments(postComment),
    PostCommentRepliesProvider,
    new AdminPostCommentRepliesArguments(adminPostComment),
  ],
  [
    Routes.postCommentLikesScreen,
    new PostCommentLikesArguments(postComment),
    PostCommentLikesProvider,
    new AdminPostCommentLikesArguments(adminPostComment),
  ],
  [Routes.postLikesScreen, new PostLikesArguments(post), PostLikesProvider, new AdminPostLikesArguments(adminPost)],
] as const;

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the routes of the feeds’ threads and likes', { timeout: 30_000 }, () => {
  it.each(feedRoutes)('%s builds its own holder from its record', async (name, argument, holderClass) => {
    const { scope } = await openRoute(routes, name, argument);
    expect(scope.get<ChangeNotifier>(holderClass)).toBeInstanceOf(holderClass);
  });

  it.each(feedRoutes)('%s sends the twin feed’s record to the start screen', async (name, _, __, other) => {
    await expect(openRoute(routes, name, other)).rejects.toThrow(MissingRouteArgumentError);
  });
});

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import {
  isAdminPostCommentLikesArguments,
  isAdminPostCommentRepliesArguments,
  isAdminPostCommentsArguments,
  isCourseCommentLikesArguments,
  isCourseCommentRepliesArguments,
  isCourseCommentsArguments,
  isPlanetTeacherCommentLikesArguments,
  isPlanetTeacherCommentRepliesArguments,
  isPlanetTeacherCommentsArguments,
  isPostCommentLikesArguments,
  isPostCommentRepliesArguments,
  isPostCommentsArguments,
} from './thread_arguments';

// The thread pages of every family are one chunk.
const pages = routeGroup(() => import('./comment_pages'));

/** The comment threads of course videos, teacher pages and both feeds' posts: comments, replies and likes. */
export const commentRoutes = featureRoutes({
  [Routes.courseCommentsScreen]: withArgument(
    isCourseCommentsArguments,
    pages((m) => m.courseCommentsPage),
  ),
  [Routes.courseCommentRepliesScreen]: withArgument(
    isCourseCommentRepliesArguments,
    pages((m) => m.courseCommentRepliesPage),
  ),
  [Routes.courseCommentLikesScreen]: withArgument(
    isCourseCommentLikesArguments,
    pages((m) => m.courseCommentLikesPage),
  ),
  [Routes.planetTeacherCommentsScreen]: withArgument(
    isPlanetTeacherCommentsArguments,
    pages((m) => m.planetTeacherCommentsPage),
  ),
  [Routes.planetTeacherCommentRepliesScreen]: withArgument(
    isPlanetTeacherCommentRepliesArguments,
    pages((m) => m.planetTeacherCommentRepliesPage),
  ),
  [Routes.planetTeacherCommentLikesScreen]: withArgument(
    isPlanetTeacherCommentLikesArguments,
    pages((m) => m.planetTeacherCommentLikesPage),
  ),
  [Routes.adminPostCommentsScreen]: withArgument(
    isAdminPostCommentsArguments,
    pages((m) => m.adminPostCommentsPage),
  ),
  [Routes.adminPostCommentRepliesScreen]: withArgument(
    isAdminPostCommentRepliesArguments,
    pages((m) => m.adminPostCommentRepliesPage),
  ),
  [Routes.adminPostCommentLikesScreen]: withArgument(
    isAdminPostCommentLikesArguments,
    pages((m) => m.adminPostCommentLikesPage),
  ),
  [Routes.postCommentsScreen]: withArgument(
    isPostCommentsArguments,
    pages((m) => m.postCommentsPage),
  ),
  [Routes.postCommentRepliesScreen]: withArgument(
    isPostCommentRepliesArguments,
    pages((m) => m.postCommentRepliesPage),
  ),
  [Routes.postCommentLikesScreen]: withArgument(
    isPostCommentLikesArguments,
    pages((m) => m.postCommentLikesPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof commentRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import {
  isCourseCommentLikesArguments,
  isCourseCommentRepliesArguments,
  isCourseCommentsArguments,
  isPlanetTeacherCommentLikesArguments,
  isPlanetTeacherCommentRepliesArguments,
  isPlanetTeacherCommentsArguments,
} from './thread_arguments';

// The thread pages of every family are one chunk.
const pages = routeGroup(() => import('./comment_pages'));

/** The comment threads of course videos and of teacher pages: comments, replies and likes. */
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
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof commentRoutes> {}
}

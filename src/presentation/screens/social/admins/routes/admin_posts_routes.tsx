import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isAdminPostLikesArguments } from './admin_post_arguments';

const pages = routeGroup(() => import('./admin_posts_pages'));
// The likes list is a page of the comment threads' kind: a chunk of its own, loaded when first opened.
const likesPages = routeGroup(() => import('./admin_post_likes_pages'));

/** The administrators' feed, which reads no argument, and the likes of one of its posts. */
export const adminPostsRoutes = featureRoutes({
  [Routes.adminPostsScreen]: withoutArgument(pages((m) => m.adminPostsPage)),
  [Routes.adminPostLikesScreen]: withArgument(
    isAdminPostLikesArguments,
    likesPages((m) => m.adminPostLikesPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof adminPostsRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isPostLikesArguments } from './post_arguments';

const pages = routeGroup(() => import('./posts_pages'));
// The likes list is a page of the comment threads' kind: a chunk of its own, loaded when first opened.
const likesPages = routeGroup(() => import('./post_likes_pages'));

/** The teachers' feed, with the actions holder its cards like and comment through, and the likes of one post. */
export const postsRoutes = featureRoutes({
  [Routes.postsScreen]: withoutArgument(pages((m) => m.postsPage)),
  [Routes.postLikesScreen]: withArgument(
    isPostLikesArguments,
    likesPages((m) => m.postLikesPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof postsRoutes> {}
}

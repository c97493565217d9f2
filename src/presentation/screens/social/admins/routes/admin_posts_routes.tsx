import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./admin_posts_pages'));

/** The administrators' feed; it reads no argument. */
export const adminPostsRoutes = featureRoutes({
  [Routes.adminPostsScreen]: withoutArgument(pages((m) => m.adminPostsPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof adminPostsRoutes> {}
}

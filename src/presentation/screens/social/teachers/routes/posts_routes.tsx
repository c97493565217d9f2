import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./posts_pages'));

/** The teachers' feed, with the actions holder its cards like and comment through. */
export const postsRoutes = featureRoutes({
  [Routes.postsScreen]: withoutArgument(pages((m) => m.postsPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof postsRoutes> {}
}

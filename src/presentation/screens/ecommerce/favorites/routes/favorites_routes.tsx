import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./favorites_pages'));

/** The favourites as a page of its own; inside the main frame they are the favourites tab. */
export const favoritesRoutes = featureRoutes({
  [Routes.favoritesScreen]: withoutArgument(pages((m) => m.favoritesPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof favoritesRoutes> {}
}

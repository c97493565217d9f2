import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./categories_pages'));

/** The store's categories; no page of the app opens it, only its name does. */
export const categoriesRoutes = featureRoutes({
  [Routes.categoriesScreen]: withoutArgument(pages((m) => m.categoriesPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof categoriesRoutes> {}
}

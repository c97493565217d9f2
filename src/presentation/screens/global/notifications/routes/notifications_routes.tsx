import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./notifications_pages'));

/** The stored notifications; the route reads no argument. */
export const notificationsRoutes = featureRoutes({
  [Routes.notificationsScreen]: withoutArgument(pages((m) => m.notificationsPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof notificationsRoutes> {}
}

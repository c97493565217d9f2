import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./settings_pages'));

/** The settings page on its own; inside the main frame it is the fourth page. */
export const settingsRoutes = featureRoutes({
  [Routes.settingsScreen]: withoutArgument(pages((m) => m.settingsPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof settingsRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./splash_pages'));

/** The splash a remembered student sees while the app gets ready. */
export const splashRoutes = featureRoutes({
  [Routes.splashScreen]: withoutArgument(pages((m) => m.splashPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof splashRoutes> {}
}

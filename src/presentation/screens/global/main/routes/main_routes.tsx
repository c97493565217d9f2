import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { signedInOnly } from '../../../../../core/utilities/signed_in_route';

const pages = routeGroup(() => import('./main_pages'));

/**
 * The main frame, with the five holders it keeps while it lives: its pages and cards share them. Only a signed-in
 * student has a frame.
 */
export const mainRoutes = featureRoutes({
  [Routes.mainScreen]: signedInOnly(withoutArgument(pages((m) => m.mainPage))),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof mainRoutes> {}
}

import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type FeatureRoute,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./main_pages'));

/** Only a signed-in student has a frame; without one (a test opening it cold) the start screen decides. */
function signedInOnly<A>(route: FeatureRoute<A>): FeatureRoute<A> {
  return {
    ...route,
    build: (name, argument, scope) => {
      if (!MyProviders.authenticationProvider.hasCurrentUser) throw new MissingRouteArgumentError(name);
      return route.build(name, argument, scope);
    },
  };
}

/** The main frame, with the five holders it keeps while it lives: its pages and cards share them. */
export const mainRoutes = featureRoutes({
  [Routes.mainScreen]: signedInOnly(withoutArgument(pages((m) => m.mainPage))),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof mainRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./on_boarding_pages'));

/** The first run's introduction; both screens end by running start-up again. */
export const onBoardingRoutes = featureRoutes({
  [Routes.gettingStartedScreen]: withoutArgument(pages((m) => m.gettingStartedPage)),
  [Routes.onBoardingScreen]: withoutArgument(pages((m) => m.onBoardingPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof onBoardingRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./student_home_pages'));

/** The student area's home, for a student with a phone number; it reads no argument. */
export const studentHomeRoutes = featureRoutes({
  [Routes.studentHomeScreen]: withoutArgument(pages((m) => m.studentHomePage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof studentHomeRoutes> {}
}

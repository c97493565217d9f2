import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isPlanetTeacherModel } from '../controllers/planet_teacher_guard';

const pages = routeGroup(() => import('./planet_teacher_pages'));

/** The teachers' directory and a teacher's showcase page. */
export const planetTeacherRoutes = featureRoutes({
  // The home page passes an argument; the directory opens with the search bar's filters only.
  [Routes.planetTeachersScreen]: withoutArgument<unknown>(pages((m) => m.planetTeachersPage)),
  [Routes.planetTeacherDetailsScreen]: withArgument(
    isPlanetTeacherModel,
    pages((m) => m.planetTeacherDetailsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof planetTeacherRoutes> {}
}

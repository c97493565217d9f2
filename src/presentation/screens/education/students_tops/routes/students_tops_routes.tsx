import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isEnrolment } from '../../student_home/routes/enrolment_argument';

const pages = routeGroup(() => import('./students_tops_pages'));

/** The leaderboard of an enrolment's group, opened with the enrolment. */
export const studentsTopsRoutes = featureRoutes({
  [Routes.studentsTopsScreen]: withArgument(
    isEnrolment,
    pages((m) => m.studentsTopsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof studentsTopsRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isEnrolment } from '../../student_home/routes/enrolment_argument';

const pages = routeGroup(() => import('./subject_details_pages'));

/** One enrolment's page, opened with the enrolment. */
export const subjectDetailsRoutes = featureRoutes({
  [Routes.subjectDetailsScreen]: withArgument(
    isEnrolment,
    pages((m) => m.subjectDetailsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof subjectDetailsRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isStudentId } from './student_record_arguments';

const pages = routeGroup(() => import('./student_records_pages'));

/** An enrolment's attendance, fees and grades, each opened with its student id. */
export const studentRecordsRoutes = featureRoutes({
  [Routes.studentAttendanceScreen]: withArgument(
    isStudentId,
    pages((m) => m.studentAttendancePage),
  ),
  [Routes.studentFeesScreen]: withArgument(
    isStudentId,
    pages((m) => m.studentFeesPage),
  ),
  [Routes.studentGradeScreen]: withArgument(
    isStudentId,
    pages((m) => m.studentGradesPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof studentRecordsRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isCourseSectionsArguments, isCoursesArguments, isCourseVideosArgumentsWithSection } from './course_arguments';

const pages = routeGroup(() => import('./course_pages'));

/** The course list, a course's sections and a section's videos. */
export const courseRoutes = featureRoutes({
  [Routes.coursesScreen]: withArgument(
    isCoursesArguments,
    pages((m) => m.coursesPage),
  ),
  [Routes.courseSectionsScreen]: withArgument(
    isCourseSectionsArguments,
    pages((m) => m.courseSectionsPage),
  ),
  [Routes.courseVideosScreen]: withArgument(
    isCourseVideosArgumentsWithSection,
    pages((m) => m.courseVideosPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof courseRoutes> {}
}

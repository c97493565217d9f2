import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isCourseVideosArguments } from '../../courses/routes/course_arguments';

const pages = routeGroup(() => import('./purchase_pages'));

/** What the student has bought: courses, and videos bought one by one. */
export const purchaseRoutes = featureRoutes({
  [Routes.coursesPurchaseScreen]: withoutArgument(pages((m) => m.coursesPurchasePage)),
  [Routes.videosPurchaseScreen]: withArgument(
    isCourseVideosArguments,
    pages((m) => m.videosPurchasePage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof purchaseRoutes> {}
}

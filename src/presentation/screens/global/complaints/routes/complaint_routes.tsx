import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';

const pages = routeGroup(() => import('./complaint_pages'));

/** The complaints-and-support page; the route reads no argument. */
export const complaintRoutes = featureRoutes({
  [Routes.insertComplaintScreen]: withoutArgument(pages((m) => m.insertComplaintPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof complaintRoutes> {}
}

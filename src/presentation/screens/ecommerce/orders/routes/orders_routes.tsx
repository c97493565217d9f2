import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { signedInOnly } from '../../../../../core/utilities/signed_in_route';
import { isOrderDetailsArguments } from './order_arguments';

const pages = routeGroup(() => import('./orders_pages'));

/** The student's orders and one order's page. */
export const ordersRoutes = featureRoutes({
  // The list names the signed-in student in each request.
  [Routes.ordersScreen]: signedInOnly(withoutArgument(pages((m) => m.ordersPage))),
  [Routes.orderDetailsScreen]: withArgument(
    isOrderDetailsArguments,
    pages((m) => m.orderDetailsPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof ordersRoutes> {}
}

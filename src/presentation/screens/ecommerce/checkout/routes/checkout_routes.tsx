import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { signedInOnly } from '../../../../../core/utilities/signed_in_route';
import { isCheckoutArguments } from './checkout_arguments';

const pages = routeGroup(() => import('./checkout_pages'));

/** The checkout of the cart's lines, and the page that confirms a stored order. */
export const checkoutRoutes = featureRoutes({
  // The checkout takes the signed-in student, whose wallet it may charge, when it is made.
  [Routes.sendOrderScreen]: signedInOnly(
    withArgument(
      isCheckoutArguments,
      pages((m) => m.sendOrderPage),
    ),
  ),
  [Routes.oderSentSuccessfullyScreen]: withoutArgument(pages((m) => m.oderSentSuccessfullyPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof checkoutRoutes> {}
}

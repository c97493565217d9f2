import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isText } from '../../../../../core/utilities/route_guards';
import { signedInOnly } from '../../../../../core/utilities/signed_in_route';

const pages = routeGroup(() => import('./wallet_pages'));

/** The wallet page with its top-up, and the browser build's payment page (its argument is the gateway's page). */
export const walletRoutes = featureRoutes({
  [Routes.walletHistoryScreen]: signedInOnly(withoutArgument(pages((m) => m.walletHistoryPage))),
  [Routes.kashierPaymentScreen]: withArgument(
    isText,
    pages((m) => m.kashierPaymentPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof walletRoutes> {}
}

import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isPhoneVerification } from '../controllers/phone_verification';

const pages = routeGroup(() => import('./verify_phone_pages'));

/** The phone number and its verification code. */
export const verifyPhoneRoutes = featureRoutes({
  [Routes.enterPhoneNumberScreen]: withoutArgument(pages((m) => m.enterPhoneNumberPage)),
  [Routes.verifyPhoneOtpScreen]: withArgument(
    isPhoneVerification,
    pages((m) => m.verifyPhoneOtpPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof verifyPhoneRoutes> {}
}

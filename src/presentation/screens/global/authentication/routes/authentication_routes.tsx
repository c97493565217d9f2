import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isText } from '../../../../../core/utilities/route_guards';

const pages = routeGroup(() => import('./authentication_pages'));

/** The account screens: sign-in, registration, the reset by an e-mailed code and the password change. */
export const authenticationRoutes = featureRoutes({
  [Routes.loginUserScreen]: withoutArgument(pages((m) => m.loginUserPage)),
  [Routes.registerUserScreen]: withoutArgument(pages((m) => m.registerUserPage)),
  [Routes.forgotPasswordScreen]: withoutArgument(pages((m) => m.forgotPasswordPage)),
  [Routes.otpScreen]: withArgument(
    isText,
    pages((m) => m.otpPage),
  ),
  [Routes.resetPasswordScreen]: withArgument(
    isText,
    pages((m) => m.resetPasswordPage),
  ),
  [Routes.changePasswordScreen]: withoutArgument(pages((m) => m.changePasswordPage)),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof authenticationRoutes> {}
}

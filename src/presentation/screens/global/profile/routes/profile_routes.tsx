import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  withoutArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isInsertEditUserArgument } from './profile_arguments';

const pages = routeGroup(() => import('./profile_pages'));

/** The student's own page and the form that edits it. */
export const profileRoutes = featureRoutes({
  [Routes.userProfileScreen]: withoutArgument(pages((m) => m.userProfilePage)),
  [Routes.insertEditUserScreen]: withArgument(
    isInsertEditUserArgument,
    pages((m) => m.insertEditUserPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof profileRoutes> {}
}

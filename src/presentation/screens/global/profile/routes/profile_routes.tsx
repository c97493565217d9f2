import { lazy } from 'react';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { appProfileServices } from '../controllers/app_profile_services';
import { InsertEditUserProvider } from '../controllers/insert_edit_user_provider';
import { isUserModelOrNone } from '../controllers/user_guard';

const UserProfileScreen = lazy(() => import('../screens/user_profile_screen'));
const InsertEditUserScreen = lazy(() => import('../screens/insert_edit_user_screen'));

/** The student's own page and the form that edits it. */
export const profileRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [Routes.userProfileScreen, () => <UserProfileScreen />],
  [
    Routes.insertEditUserScreen,
    (argument, scope) => {
      const userModel = requireArgument(Routes.insertEditUserScreen, argument ?? null, isUserModelOrNone);
      scope.create(() => new InsertEditUserProvider(appProfileServices));
      return <InsertEditUserScreen userModel={userModel} />;
    },
  ],
];

import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appProfileServices } from '../controllers/app_profile_services';
import { InsertEditUserProvider } from '../controllers/insert_edit_user_provider';
import InsertEditUserScreen from '../screens/insert_edit_user_screen';
import UserProfileScreen from '../screens/user_profile_screen';
import type { InsertEditUserArgument } from './profile_arguments';

export const userProfilePage: PageBuilder<undefined> = () => <UserProfileScreen />;

export const insertEditUserPage: PageBuilder<InsertEditUserArgument> = (userModel, scope) => {
  scope.create(() => new InsertEditUserProvider(appProfileServices));
  return <InsertEditUserScreen userModel={userModel ?? null} />;
};

import type { Result } from '../../../core/error/result';
import type { UserModel } from '../../../data/models/global/user_model';
import type { ChangeUserPasswordParameters } from '../../usecases/global/authentication/change_user_password_parameters';
import type { CheckUserEmailToResetPasswordParameters } from '../../usecases/global/authentication/check_user_email_to_reset_password_parameters';
import type { LoginUserParameters } from '../../usecases/global/authentication/login_user_parameters';
import type { RegisterUserParameters } from '../../usecases/global/authentication/register_user_parameters';
import type { ResetUserPasswordParameters } from '../../usecases/global/authentication/reset_user_password_parameters';
import type { UploadFileParameters } from '../../usecases/global/upload_file/upload_file_parameters';
import type { DeleteUserParameters } from '../../usecases/global/users/delete_user_parameters';
import type { EditUserParameters } from '../../usecases/global/users/edit_user_parameters';
import type { GetUserWithIdParameters } from '../../usecases/global/users/get_user_with_id_parameters';
import type { InsertUserParameters } from '../../usecases/global/users/insert_user_parameters';
import type { IsUserEmailExistParameters } from '../../usecases/global/users/is_user_email_exist_parameters';
import type { IsUserExistParameters } from '../../usecases/global/users/is_user_exist_parameters';

/** The student's account: signing in and up, the password, the account record itself, and picture uploads. */
export interface AccountOperations {
  loginUser(parameters: LoginUserParameters): Promise<Result<UserModel>>;
  registerUser(parameters: RegisterUserParameters): Promise<Result<UserModel>>;
  /** True when an account has this e-mail, so a reset code may be sent to it. */
  checkUserEmailToResetPassword(parameters: CheckUserEmailToResetPasswordParameters): Promise<Result<boolean>>;
  resetUserPassword(parameters: ResetUserPasswordParameters): Promise<Result<UserModel>>;
  changeUserPassword(parameters: ChangeUserPasswordParameters): Promise<Result<UserModel>>;

  getUserWithId(parameters: GetUserWithIdParameters): Promise<Result<UserModel>>;
  /** True while the account kept on this device still exists on the backend. */
  isUserExist(parameters: IsUserExistParameters): Promise<Result<boolean>>;
  isUserEmailExist(parameters: IsUserEmailExistParameters): Promise<Result<boolean>>;
  insertUser(parameters: InsertUserParameters): Promise<Result<UserModel>>;
  editUser(parameters: EditUserParameters): Promise<Result<UserModel>>;
  deleteUser(parameters: DeleteUserParameters): Promise<Result<void>>;

  /** The stored file's name, with its folder left to the caller. */
  uploadFile(parameters: UploadFileParameters): Promise<Result<string>>;
}

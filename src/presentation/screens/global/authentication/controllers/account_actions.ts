import type { UserModel } from '../../../../../data/models/global/user_model';
import type { AuthenticationProvider } from '../../../../shared/controllers/authentication_provider';

/** What the account screens ask of the root account holder. */
export type AccountActions = Pick<
  AuthenticationProvider,
  'loginUser' | 'registerUser' | 'signInWithGoogle' | 'sendOtpToResetPassword' | 'resetPassword' | 'changePassword'
> & {
  readonly isLoading: boolean;
  readonly currentUser: UserModel;
};

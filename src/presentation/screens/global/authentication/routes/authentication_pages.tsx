import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { ChangePasswordScreen } from '../screens/change_password_screen';
import { ForgotPasswordScreen } from '../screens/forgot_password_screen';
import { LoginUserScreen } from '../screens/login_user_screen';
import { OtpScreen } from '../screens/otp_screen';
import { RegisterUserScreen } from '../screens/register_user_screen';
import { ResetPasswordScreen } from '../screens/reset_password_screen';

// The account screens run on the root account holder, so their pages make no holder of their own.

export const loginUserPage: PageBuilder<undefined> = () => <LoginUserScreen />;
export const registerUserPage: PageBuilder<undefined> = () => <RegisterUserScreen />;
export const forgotPasswordPage: PageBuilder<undefined> = () => <ForgotPasswordScreen />;
export const otpPage: PageBuilder<string> = (code) => <OtpScreen code={code} />;
export const resetPasswordPage: PageBuilder<string> = (emailAddress) => (
  <ResetPasswordScreen emailAddress={emailAddress} />
);
export const changePasswordPage: PageBuilder<undefined> = () => <ChangePasswordScreen />;

// The account screens load together, as one chunk, the first time one of them opens.
export { ChangePasswordScreen } from './change_password_screen';
export { ForgotPasswordScreen } from './forgot_password_screen';
export { LoginUserScreen } from './login_user_screen';
export { OtpScreen } from './otp_screen';
export { RegisterUserScreen } from './register_user_screen';
export { ResetPasswordScreen } from './reset_password_screen';

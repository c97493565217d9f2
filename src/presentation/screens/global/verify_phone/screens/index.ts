// The phone-number screens load together, as one chunk, the first time one of them opens.
export { EnterPhoneNumberScreen } from './enter_phone_number_screen';
export { VerifyPhoneOtpScreen } from './verify_phone_otp_screen';

import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appVerifyPhoneServices } from '../controllers/app_verify_phone_services';
import type { PhoneVerification } from '../controllers/phone_verification';
import { VerifyPhoneProvider } from '../controllers/verify_phone_provider';
import { EnterPhoneNumberScreen } from '../screens/enter_phone_number_screen';
import { VerifyPhoneOtpScreen } from '../screens/verify_phone_otp_screen';

export const enterPhoneNumberPage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new VerifyPhoneProvider(appVerifyPhoneServices));
  return <EnterPhoneNumberScreen />;
};

export const verifyPhoneOtpPage: PageBuilder<PhoneVerification> = (verification, scope) => {
  scope.create(() => new VerifyPhoneProvider(appVerifyPhoneServices));
  return <VerifyPhoneOtpScreen verification={verification} />;
};

import { useState } from 'react';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { CodeBoxes } from '../../authentication/widgets/code_boxes';
import { closeKeyboard } from '../../authentication/widgets/keyboard';
import { useLeaveConfirmation } from '../../authentication/widgets/use_leave_confirmation';
import { isSmsCodeComplete, VerifyPhoneProvider } from '../controllers/verify_phone_provider';
import type { PhoneVerification } from '../controllers/phone_verification';
import { EnabledWhen } from '../widgets/enabled_when';
import '../widgets/verify_phone.css';

/** The SMS code of a phone verification; the screen closes with true once the phone sign-in has accepted it. */
export function VerifyPhoneOtpScreen({ verification }: { verification: PhoneVerification }) {
  const verifyPhoneProvider = useHolder(VerifyPhoneProvider);
  const [code, setCode] = useState('');
  const leave = useLeaveConfirmation('doYouWantToLeave', () => verifyPhoneProvider.isLoading);
  const complete = isSmsCodeComplete(code);
  const verify = async () => {
    closeKeyboard();
    if ((await verifyPhoneProvider.verifyOtp(code, verification.verificationId)) === true) appNavigator.pop(true);
  };
  return (
    <CustomFullLoading
      isLoading={verifyPhoneProvider.isLoading}
      whiteOverlay
      absorbing={verifyPhoneProvider.isLoading}
      header={<DefaultSliverAppBar onBack={leave} />}
    >
      <div className="phone-body">
        <h1 className="phone-otp-title">{StringExtension.toCapitalized(getText('enterVerificationCode'))}</h1>
        <p className="code-sent-to">
          {StringExtension.toCapitalized(getText('aCodeHasBeenSentTo'))}{' '}
          <span className="code-sent-to-number">{verification.phoneNumber}</span>
        </p>
        <CodeBoxes
          value={code}
          onChange={setCode}
          label={StringExtension.toCapitalized(getText('enterVerificationCode'))}
          boxWidth="min(50px, calc((100vw - 64px) / 6))"
        />
        <EnabledWhen enabled={complete}>
          <CustomButton
            buttonType={ButtonType.text}
            height={50}
            fontSize={16}
            text={StringExtension.toTitleCase(getText('verifyNow'))}
            onPressed={complete ? () => void verify() : null}
          />
        </EnabledWhen>
      </div>
    </CustomFullLoading>
  );
}

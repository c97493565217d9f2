import { useState } from 'react';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { showBottomSheetMessage } from '../../../../shared/dialogs/message_dialogs';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { ConfirmationCode } from '../controllers/account_forms';
import { CodeBoxes } from '../widgets/code_boxes';
import { closeKeyboard } from '../widgets/keyboard';
import { useLeaveConfirmation } from '../widgets/use_leave_confirmation';
import { AccountHeading } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/**
 * The e-mailed reset code, compared here on the device with the code the screen was opened with; the screen
 * closes with true when they are the same. The code lives only in this screen's memory.
 */
export function OtpScreen({ code }: { code: string }) {
  const account = useNotifier(MyProviders.authenticationProvider);
  const [confirmation] = useState(() => new ConfirmationCode(code));
  const [typed, setTyped] = useState('');
  const leave = useLeaveConfirmation('doYouWantToLeaveWithoutResettingYourPassword', () => account.isLoading);
  const onContinue = () => {
    closeKeyboard();
    if (confirmation.matches()) {
      appNavigator.pop(true);
      return;
    }
    void showBottomSheetMessage(StringExtension.toCapitalized(getText('theVerificationCodeIsIncorrect')));
  };
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="confirmationCode" onBack={leave} />}
    >
      <div className="account-body">
        <AccountHeading
          titleKey="enterTheConfirmationCode"
          subtitleKey="enterTheConfirmationNumberThatYouReceivedInTheMessage"
        />
        <CodeBoxes
          value={typed}
          label={StringExtension.toTitleCase(getText('confirmationCode'))}
          boxWidth="min(50px, calc((100% - 50px) / 6))"
          onChange={(text) => {
            confirmation.typed = text;
            setTyped(text);
          }}
        />
        <CustomButton
          buttonType={ButtonType.text}
          height={50}
          fontSize={16}
          text={getText('continueText').toUpperCase()}
          onPressed={onContinue}
        />
      </div>
    </CustomFullLoading>
  );
}

import { Routes } from '../../../../../core/resources/route_names';
import { languageStore } from '../../../../../core/resources/language_store';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { AbsorbPointerWidget } from '../../../../shared/widgets/absorb_pointer_widget';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { useExitConfirmation } from '../../start/widgets/use_exit_confirmation';
import { LoginUserForm } from '../controllers/account_forms';
import { AccountFormView, useAccountForm } from '../widgets/account_form_view';
import { DontHaveAccount } from '../widgets/dont_have_account';
import { GoogleButton } from '../widgets/google_button';
import { closeKeyboard } from '../widgets/keyboard';
import { WelcomeHeader } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/**
 * Where everyone without a stored account lands, always as the only screen: e-mail sign-in, the forgotten
 * password, Google sign-in and the way to registration. While a request runs nothing can be tapped, and the back
 * key asks but never leaves.
 */
export function LoginUserScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const form = useAccountForm(() => new LoginUserForm(account));
  useExitConfirmation(() => !account.isLoading);
  const questionMark = languageStore.isEnglish ? '?' : '؟';
  return (
    <div className="account-page">
      <AbsorbPointerWidget
        isLoading={account.isLoading}
        child={
          <CustomFullLoading>
            <div className="account-body account-body-top">
              <WelcomeHeader subtitleKey="pleaseFillThisInformationForSignIn" />
              <AccountFormView form={form} submit={{ textKey: 'login', capitals: true }} />
              <div className="forgot-password-row">
                <button
                  type="button"
                  className="account-text-button"
                  onClick={() => {
                    closeKeyboard();
                    void routeTo(Routes.forgotPasswordScreen);
                  }}
                >
                  {`${StringExtension.toTitleCase(getText('forgotPassword'))} ${questionMark}`}
                </button>
              </div>
              <p className="or-continue-with">{getText('orContinueWith').toUpperCase()}</p>
              <GoogleButton
                onPressed={() => {
                  closeKeyboard();
                  void account.signInWithGoogle();
                }}
              />
              <DontHaveAccount />
            </div>
          </CustomFullLoading>
        }
      />
    </div>
  );
}

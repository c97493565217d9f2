import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { Validator } from '../../../../../core/utilities/validator';
import { AbsorbPointerWidget } from '../../../../shared/widgets/absorb_pointer_widget';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { useExitConfirmation } from '../../start/widgets/use_exit_confirmation';
import { LoginUserForm } from '../controllers/account_forms';
import { DontHaveAccount } from '../widgets/dont_have_account';
import { requiredLabel } from '../widgets/field_label';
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
  const [form] = useState(() => new LoginUserForm(account));
  useEffect(() => () => form.dispose(), [form]);
  useExitConfirmation(() => !account.isLoading);
  const questionMark = MyProviders.appProvider.isEnglish ? '?' : '؟';
  return (
    <div className="account-page">
      <AbsorbPointerWidget
        isLoading={account.isLoading}
        child={
          <CustomFullLoading>
            <div className="account-body account-body-top">
              <WelcomeHeader subtitleKey="pleaseFillThisInformationForSignIn" />
              <CustomForm formKey={form.formKey}>
                <div className="account-fields">
                  <CustomTextFormField
                    controller={form.emailAddress}
                    labelText={requiredLabel('emailAddress')}
                    prefixIconData={mailOutline}
                    keyboardType="emailAddress"
                    textInputAction="next"
                    validator={Validator.validateEmailAddress}
                  />
                  <CustomTextFormField
                    controller={form.password}
                    labelText={requiredLabel('password')}
                    prefixIconData={lockClosedOutline}
                    isPassword
                    textInputAction="done"
                    validator={Validator.validatePasswordLength}
                  />
                </div>
              </CustomForm>
              <CustomButton
                buttonType={ButtonType.text}
                height={50}
                fontSize={16}
                text={getText('login').toUpperCase()}
                onPressed={() => {
                  closeKeyboard();
                  void form.submit();
                }}
              />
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

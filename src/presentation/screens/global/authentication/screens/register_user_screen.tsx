import { addOutline, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { Validator } from '../../../../../core/utilities/validator';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { RegisterUserForm } from '../controllers/account_forms';
import { requiredLabel } from '../widgets/field_label';
import { closeKeyboard } from '../widgets/keyboard';
import { WelcomeHeader } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/** A new account by name, e-mail and password; a successful registration opens the main frame. */
export function RegisterUserScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const [form] = useState(() => new RegisterUserForm(account));
  useEffect(() => () => form.dispose(), [form]);
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="createYourAccount" />}
    >
      <div className="account-body">
        <WelcomeHeader subtitleKey="pleaseFillThisInformationForSignUp" />
        <CustomForm formKey={form.formKey}>
          <div className="account-fields">
            <CustomTextFormField
              controller={form.fullName}
              labelText={requiredLabel('name')}
              prefixIconData={personOutline}
              textInputAction="next"
              validator={Validator.validateEmpty}
            />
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
              textInputAction="next"
              validator={Validator.validatePasswordLength}
            />
            <CustomTextFormField
              controller={form.confirmPassword}
              labelText={requiredLabel('confirmPassword')}
              prefixIconData={lockClosedOutline}
              isPassword
              textInputAction="next"
              validator={(text) => Validator.validateConfirmPassword(text, form.password.text)}
            />
          </div>
        </CustomForm>
        <CustomButton
          buttonType={ButtonType.postIcon}
          height={50}
          fontSize={16}
          iconData={addOutline}
          iconSize={20}
          text={StringExtension.toTitleCase(getText('register'))}
          onPressed={() => {
            closeKeyboard();
            void form.submit();
          }}
        />
      </div>
    </CustomFullLoading>
  );
}

import { mailOutline, paperPlaneOutline } from 'ionicons/icons';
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
import { ForgotPasswordForm } from '../controllers/account_forms';
import { requiredLabel } from '../widgets/field_label';
import { closeKeyboard } from '../widgets/keyboard';
import { AccountHeading } from '../widgets/welcome_header';
import '../widgets/authentication.css';

/** The e-mail address a reset code is sent to. */
export function ForgotPasswordScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const [form] = useState(() => new ForgotPasswordForm(account));
  useEffect(() => () => form.dispose(), [form]);
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="forgotPassword" />}
    >
      <div className="account-body">
        <AccountHeading titleKey="forgotPassword" subtitleKey="pleaseEnterYourEmailAddressToResetPassword" />
        <CustomForm formKey={form.formKey}>
          <CustomTextFormField
            controller={form.emailAddress}
            labelText={requiredLabel('emailAddress')}
            prefixIconData={mailOutline}
            keyboardType="emailAddress"
            textInputAction="done"
            validator={Validator.validateEmailAddress}
          />
        </CustomForm>
        <CustomButton
          buttonType={ButtonType.postIcon}
          height={50}
          fontSize={16}
          iconData={paperPlaneOutline}
          iconSize={20}
          mirrorIconInRtl
          text={StringExtension.toTitleCase(getText('send'))}
          onPressed={() => {
            closeKeyboard();
            void form.submit();
          }}
        />
      </div>
    </CustomFullLoading>
  );
}

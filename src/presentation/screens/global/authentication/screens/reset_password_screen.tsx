import { lockClosedOutline, saveOutline } from 'ionicons/icons';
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
import { ResetPasswordForm } from '../controllers/account_forms';
import { requiredLabel } from '../widgets/field_label';
import { closeKeyboard } from '../widgets/keyboard';
import { useLeaveConfirmation } from '../widgets/use_leave_confirmation';
import '../widgets/authentication.css';

/** The new password of the account whose code was confirmed; saving it signs the student in. */
export function ResetPasswordScreen({ emailAddress }: { emailAddress: string }) {
  const account = useNotifier(MyProviders.authenticationProvider);
  const [form] = useState(() => new ResetPasswordForm(account, emailAddress));
  useEffect(() => () => form.dispose(), [form]);
  const leave = useLeaveConfirmation('doYouWantToLeaveWithoutResettingYourPassword', () => account.isLoading);
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="modifyThePassword" onBack={leave} />}
    >
      <div className="account-body">
        <CustomForm formKey={form.formKey}>
          <div className="account-fields">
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
          iconData={saveOutline}
          iconSize={20}
          text={StringExtension.toTitleCase(getText('save'))}
          onPressed={() => {
            closeKeyboard();
            void form.submit();
          }}
        />
      </div>
    </CustomFullLoading>
  );
}

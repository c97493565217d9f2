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
import { ChangePasswordForm } from '../controllers/account_forms';
import { requiredLabel } from '../widgets/field_label';
import { closeKeyboard } from '../widgets/keyboard';
import '../widgets/authentication.css';

/** The signed-in student's password change: the current one and the new one twice. */
export function ChangePasswordScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const [form] = useState(() => new ChangePasswordForm(account));
  useEffect(() => () => form.dispose(), [form]);
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={<DefaultSliverAppBar titleKey="changePassword" />}
    >
      <div className="account-body">
        <CustomForm formKey={form.formKey}>
          <div className="account-fields">
            <CustomTextFormField
              controller={form.oldPassword}
              labelText={requiredLabel('oldPassword')}
              prefixIconData={lockClosedOutline}
              isPassword
              textInputAction="next"
              validator={Validator.validatePasswordLength}
            />
            <CustomTextFormField
              controller={form.newPassword}
              labelText={requiredLabel('newPassword')}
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
              validator={(text) => Validator.validateConfirmPassword(text, form.newPassword.text)}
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

import { lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import type { AccountField, AccountFieldKind, AccountForm } from '../controllers/account_forms';
import { requiredLabel } from './field_label';
import { closeKeyboard } from './keyboard';

const iconOf: Record<AccountFieldKind, string> = {
  name: personOutline,
  emailAddress: mailOutline,
  password: lockClosedOutline,
};

/** The form of a screen, made once for the screen's life and released with it. */
export function useAccountForm<F extends AccountForm>(make: () => F): F {
  const [form] = useState(make);
  useEffect(() => () => form.dispose(), [form]);
  return form;
}

/** The send button of an account form: an icon after a title-case text, or the text alone in capitals. */
export type AccountSubmit =
  | { readonly textKey: TextKey; readonly icon: string; readonly mirrorIconInRtl?: boolean }
  | { readonly textKey: TextKey; readonly capitals: true };

function FieldView({ field }: { field: AccountField }) {
  return (
    <CustomTextFormField
      controller={field.controller}
      labelText={requiredLabel(field.labelKey)}
      prefixIconData={iconOf[field.kind]}
      {...(field.kind === 'emailAddress' ? { keyboardType: 'emailAddress' as const } : {})}
      {...(field.kind === 'password' ? { isPassword: true } : {})}
      textInputAction={field.action}
      validator={field.validate}
    />
  );
}

/**
 * The one view of the five account forms: the form's fields in their order, then its send button, which closes
 * the keyboard and submits (the form checks its fields first and sends nothing unless all accept their text).
 */
export function AccountFormView({ form, submit }: { form: AccountForm; submit: AccountSubmit }) {
  const onPressed = () => {
    closeKeyboard();
    void form.submit();
  };
  return (
    <>
      <CustomForm formKey={form.formKey}>
        <div className="account-fields">
          {form.fields.map((field) => (
            <FieldView key={field.labelKey} field={field} />
          ))}
        </div>
      </CustomForm>
      {'capitals' in submit ? (
        <CustomButton
          buttonType={ButtonType.text}
          height={50}
          fontSize={16}
          text={getText(submit.textKey).toUpperCase()}
          onPressed={onPressed}
        />
      ) : (
        <CustomButton
          buttonType={ButtonType.postIcon}
          height={50}
          fontSize={16}
          iconData={submit.icon}
          iconSize={20}
          mirrorIconInRtl={submit.mirrorIconInRtl}
          text={StringExtension.toTitleCase(getText(submit.textKey))}
          onPressed={onPressed}
        />
      )}
    </>
  );
}

import { useEffect, useState } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { Validator } from '../../../../../core/utilities/validator';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { FormKey } from '../../../../shared/widgets/form_key';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { TextController } from '../../../../shared/widgets/text_controller';
import { closeKeyboard } from '../../authentication/widgets/keyboard';
import flagEg from '../../start/widgets/pictures/flag_eg.svg';
import { isPhoneNumberComplete, phoneNumberLength, VerifyPhoneProvider } from '../controllers/verify_phone_provider';
import { EnabledWhen } from '../widgets/enabled_when';
import '../widgets/verify_phone.css';

/** The Egyptian mobile number the student's teachers know him by, stored on his account. */
export function EnterPhoneNumberScreen() {
  const verifyPhoneProvider = useHolder(VerifyPhoneProvider);
  const [formKey] = useState(() => new FormKey());
  const [phone] = useState(() => new TextController());
  useNotifier(phone);
  useEffect(() => () => phone.dispose(), [phone]);
  const complete = isPhoneNumberComplete(phone.text);
  const submit = () => {
    closeKeyboard();
    if (formKey.validate()) void verifyPhoneProvider.editPhoneNumber(phone.text.trim());
  };
  return (
    <CustomFullLoading isLoading={verifyPhoneProvider.isLoading} whiteOverlay absorbing={verifyPhoneProvider.isLoading}>
      <div className="phone-body">
        <img className="phone-logo" src={ImageAssets.logo} alt="" />
        <h1 className="phone-title">{getText('enterPhoneNumber')}</h1>
        <p className="phone-message">
          {StringExtension.toCapitalized(getText('writePhoneNumberRegisteredWithTeacher'))}
        </p>
        <CustomForm formKey={formKey}>
          <div className="phone-field">
            <CustomTextFormField
              controller={phone}
              hintText={StringExtension.toTitleCase(getText('phoneNumber'))}
              prefixWidget={<img className="phone-flag" src={flagEg} alt="" />}
              keyboardType="phone"
              textInputAction="next"
              maxLength={phoneNumberLength}
              validator={Validator.validateEgyptPhoneNumber}
            />
          </div>
        </CustomForm>
        <EnabledWhen enabled={complete}>
          <CustomButton
            buttonType={ButtonType.text}
            height={50}
            fontSize={16}
            text={StringExtension.toTitleCase(getText('ok'))}
            onPressed={complete ? submit : null}
          />
        </EnabledWhen>
      </div>
    </CustomFullLoading>
  );
}

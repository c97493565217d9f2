import { IonIcon } from '../../../core/utilities/ionic_elements';
import { chatbubbleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ButtonType } from '../widgets/button_type';
import { CustomButton } from '../widgets/custom_button';
import { CustomForm } from '../widgets/custom_form';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import { FormKey } from '../widgets/form_key';
import { TextController } from '../widgets/text_controller';
import type { TextKey } from '../../../core/resources/language_manager';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { Validator } from '../../../core/utilities/validator';
import { useSheetClose } from '../../../core/utilities/sheet_frame';
import { composedText } from './text_entry';

/** The comment composer: a title, a field of one to five lines that must not be blank, and the send button. */
export function TextEntrySheet({
  titleKey,
  buttonKey,
  oldValue,
}: {
  titleKey: TextKey;
  buttonKey: TextKey;
  oldValue: string;
}) {
  const close = useSheetClose<string>();
  const [controller] = useState(() => new TextController(oldValue));
  const [formKey] = useState(() => new FormKey());
  const send = () => {
    if (!formKey.validate()) return;
    const text = composedText(controller.text);
    if (text !== null) close(text);
  };
  return (
    <CustomForm formKey={formKey}>
      <div className="sheet-title-row">
        <IonIcon icon={chatbubbleOutline} className="sheet-title-icon" aria-hidden="true" />
        <span className="text-body-large sheet-title-text">{StringExtension.toCapitalized(getText(titleKey))}</span>
      </div>
      <div className="sheet-gap-20" />
      <CustomTextFormField
        controller={controller}
        keyboardType="multiline"
        textInputAction="newline"
        minLines={1}
        maxLines={5}
        hintText={StringExtension.toCapitalized(getText('writeYourCommentHere'))}
        prefixIconData={chatbubbleOutline}
        validator={Validator.validateEmpty}
      />
      <div className="sheet-gap-20" />
      <CustomButton
        buttonType={ButtonType.text}
        height={40}
        width={Infinity}
        text={getText(buttonKey).toUpperCase()}
        onPressed={send}
      />
    </CustomForm>
  );
}

import { chatbubbleEllipsesOutline, mailOutline, personOutline, sendOutline } from 'ionicons/icons';
import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { useEffect, useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { Validator } from '../../../../../core/utilities/validator';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { SocialMediaIcons } from '../../../../shared/widgets/social_media_icons';
import { ComplaintForm } from '../controllers/complaint_form';
import { InsertComplaintProvider } from '../controllers/insert_complaint_provider';
import '../widgets/complaint.css';

/** Takes the keyboard away, as the send button does before it checks the form. */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The complaints-and-support page: a message to the platform's team, and its social-media links. */
export default function InsertComplaintScreen() {
  const provider = useNotifier(useHolder(InsertComplaintProvider));
  const [form] = useState(() => new ComplaintForm(provider));
  useEffect(() => () => form.dispose(), [form]);
  const required = (text: string) => `${text} *`;
  return (
    <CustomFullLoading
      isLoading={provider.isLoading}
      whiteOverlay
      absorbing={provider.isLoading}
      background="#ffffff"
      header={<DefaultSliverAppBar titleKey="complaintsAndSupport" color={ColorsManager.white} />}
    >
      <div className="complaint-body">
        <h2 className="text-title-medium complaint-heading">
          <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
          {StringExtension.toTitleCase(Methods.getText('leaveYourMessageToOurTeam'))}
        </h2>
        <CustomForm formKey={form.formKey}>
          <div className="complaint-fields">
            <CustomTextFormField
              controller={form.name}
              enabled={false}
              labelText={required(StringExtension.toCapitalized(Methods.getText('name')))}
              prefixIconData={personOutline}
              validator={Validator.validateEmpty}
            />
            <CustomTextFormField
              controller={form.emailAddress}
              enabled={false}
              keyboardType="emailAddress"
              labelText={required(StringExtension.toCapitalized(Methods.getText('emailAddress')))}
              prefixIconData={mailOutline}
              validator={Validator.validateEmailAddress}
            />
            <CustomTextFormField
              controller={form.message}
              keyboardType="multiline"
              textInputAction="newline"
              minLines={3}
              maxLines={5}
              labelText={required(StringExtension.toTitleCase(Methods.getText('writeYourMessageHere')))}
              validator={Validator.validateEmpty}
            />
          </div>
        </CustomForm>
        <CustomButton
          buttonType={ButtonType.postIcon}
          height={50}
          fontSize={16}
          iconData={sendOutline}
          iconSize={20}
          mirrorIconInRtl
          text={Methods.getText('send').toUpperCase()}
          onPressed={() => {
            closeKeyboard();
            void form.submit();
          }}
        />
        <SocialMediaIcons provider={MyProviders.socialMediaProvider} showTitle />
      </div>
    </CustomFullLoading>
  );
}

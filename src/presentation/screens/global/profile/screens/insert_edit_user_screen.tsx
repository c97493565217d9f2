import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import {
  addOutline,
  closeCircle,
  createOutline,
  mailOutline,
  maleFemaleOutline,
  peopleOutline,
  personOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { Gender } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { Validator } from '../../../../../core/utilities/validator';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomForm } from '../../../../shared/widgets/custom_form';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { InsertEditUserProvider } from '../controllers/insert_edit_user_provider';
import { UserForm } from '../controllers/user_form';
import { BirthDateButton } from '../widgets/birth_date_button';
import { ProfilePictures } from '../widgets/profile_pictures';
import '../widgets/profile.css';

const capitalised = (key: TextKey) => StringExtension.toCapitalized(Methods.getText(key));
const titleCased = (key: TextKey) => StringExtension.toTitleCase(Methods.getText(key));

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The profile form: the account's pictures and personal data, for the record given (none: a new account). */
export default function InsertEditUserScreen({ userModel }: { userModel: UserModel | null }) {
  const provider = useHolder(InsertEditUserProvider);
  const [form] = useState(() => new UserForm(userModel, provider));
  const [gender, setGender] = useState<Gender | null>(form.gender);
  useEffect(() => () => form.dispose(), [form]);
  const editing = userModel !== null;
  const english = MyProviders.appProvider.isEnglish;
  const chooseGender = (value: Gender | null) => {
    form.gender = value;
    setGender(value);
  };
  return (
    <CustomFullLoading
      isLoading={provider.isLoading}
      whiteOverlay
      absorbing={provider.isLoading}
      header={<DefaultSliverAppBar titleKey={editing ? 'editMyProfile' : 'addUser'} />}
    >
      <ProfilePictures
        personalImage={provider.personalImage}
        coverImage={provider.coverImage}
        onPressPersonal={() => void provider.onPressedPicture('personalImage')}
        onPressCover={() => void provider.onPressedPicture('coverImage')}
      />
      <div className="profile-body">
        <CustomForm formKey={form.formKey}>
          <CustomContainerDecoration
            title={`${capitalised('data')} (${capitalised('mandatory')})`}
            child={
              <div className="profile-section">
                <CustomTextFormField
                  controller={form.fullName}
                  labelText={`${titleCased('name')} *`}
                  prefixIconData={personOutline}
                  textInputAction="next"
                  validator={Validator.validateEmpty}
                />
                {form.showsEmailField && (
                  <CustomTextFormField
                    controller={form.emailAddress}
                    labelText={`${titleCased('emailAddress')} *`}
                    prefixIconData={mailOutline}
                    keyboardType="emailAddress"
                    textInputAction="next"
                    validator={Validator.validateEmailAddress}
                  />
                )}
              </div>
            }
          />
          <div style={{ height: 14 }} />
          <CustomContainerDecoration
            title={`${capitalised('data')} (${capitalised('optional')})`}
            child={
              <div className="profile-section">
                <CustomTextFormField
                  controller={form.guardianPhoneNumber}
                  labelText={titleCased('guardianPhoneNumber')}
                  prefixIconData={peopleOutline}
                  keyboardType="phone"
                  maxLength={11}
                  textInputAction="next"
                  validator={Validator.validateEgyptPhoneNumberAllowEmpty}
                />
                <CustomDropdownButtonFormField
                  value={gender}
                  values={Gender.values}
                  labels={Gender.values.map((member) => (english ? member.labelEn : member.labelAr))}
                  labelText={titleCased('gender')}
                  prefixIconData={maleFemaleOutline}
                  onChanged={chooseGender}
                  suffixWidget={
                    gender === null ? undefined : (
                      <button
                        type="button"
                        className="birth-date-clear"
                        aria-label={capitalised('delete')}
                        onClick={() => chooseGender(null)}
                      >
                        <IonIcon icon={closeCircle} aria-hidden="true" />
                      </button>
                    )
                  }
                />
                <BirthDateButton
                  birthDate={provider.birthDate}
                  onPressed={() => {
                    closeKeyboard();
                    void provider.onPressedBirthDate();
                  }}
                  onClear={() => provider.changeBirthDate(null)}
                />
                <CustomTextFormField
                  controller={form.bio}
                  labelText={titleCased('bio')}
                  keyboardType="multiline"
                  textInputAction="newline"
                  minLines={2}
                  maxLines={5}
                />
              </div>
            }
          />
        </CustomForm>
        <CustomButton
          className="profile-save-button"
          buttonType={ButtonType.postIcon}
          height={50}
          fontSize={16}
          iconData={editing ? createOutline : addOutline}
          iconSize={20}
          text={titleCased(editing ? 'edit' : 'add')}
          onPressed={() => {
            closeKeyboard();
            void form.submit();
          }}
        />
      </div>
    </CustomFullLoading>
  );
}

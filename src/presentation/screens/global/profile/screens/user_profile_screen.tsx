import { createOutline } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { Dialogs } from '../../../../shared/dialogs/index';
import { SignInMethod } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CardInfo } from '../../../../shared/widgets/card_info';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { profileCards } from '../controllers/profile_cards';
import { ProfilePictures } from '../widgets/profile_pictures';
import '../widgets/profile.css';

const capitalised = (key: TextKey) => StringExtension.toCapitalized(Methods.getText(key));

async function confirmThen(questionKey: TextKey, action: () => Promise<unknown>): Promise<void> {
  if (await Dialogs.showBottomSheetConfirmation(capitalised(questionKey))) await action();
}

/**
 * The signed-in student's own page: his pictures, name and details, his balance, and the account's actions.
 * It has no holder of its own: it follows the account holder, whose busy flag blocks it while an action runs.
 */
export default function UserProfileScreen() {
  const account = useNotifier(MyProviders.authenticationProvider);
  const english = useNotifier(MyProviders.appProvider).isEnglish;
  const user = account.currentUser;
  const actionButton = (key: TextKey, onPressed: () => void, colors: { text?: number; ground?: number } = {}) => (
    <CustomButton
      buttonType={ButtonType.text}
      height={50}
      fontSize={15}
      text={StringExtension.toTitleCase(Methods.getText(key))}
      textColor={colors.text}
      buttonColor={colors.ground}
      borderColor={colors.ground === ColorsManager.white ? ColorsManager.red : undefined}
      onPressed={onPressed}
    />
  );
  return (
    <CustomFullLoading
      isLoading={account.isLoading}
      whiteOverlay
      absorbing={account.isLoading}
      header={
        <DefaultSliverAppBar
          titleKey="profile"
          actions={
            <CustomButton
              buttonType={ButtonType.preIcon}
              buttonColor={ColorsManager.transparent}
              textColor={ColorsManager.primary}
              iconColor={ColorsManager.primary}
              iconData={createOutline}
              iconSize={18}
              fontSize={14}
              text={StringExtension.toTitleCase(Methods.getText('edit'))}
              onPressed={() => void Methods.routeTo(Routes.insertEditUserScreen, { arguments: user })}
            />
          }
        />
      }
    >
      <ProfilePictures personalImage={user.personalImage} coverImage={user.coverImage} />
      <div className="profile-body">
        <div className="profile-name">
          <NameWidget
            name={user.fullName}
            isVerified={user.isFeatured}
            mainAxisAlignment="center"
            textAlign="center"
            style={{ fontSize: 18, fontWeight: 600 }}
          />
        </div>
        <div className="profile-cards">
          {profileCards(user, english).map((card) => (
            <CardInfo
              key={card.labelKey}
              iconData={card.icon}
              label={StringExtension.toTitleCase(Methods.getText(card.labelKey))}
              value={card.value}
            />
          ))}
        </div>
        <div className="profile-actions">
          {actionButton('trackingTheEducationalProcess', () => void Methods.onPressedEducationalProcess())}
          {user.phoneNumber !== null &&
            actionButton('changePhoneNumber', () => void Methods.routeTo(Routes.enterPhoneNumberScreen))}
          {user.signInMethod === SignInMethod.emailAndPassword &&
            actionButton('changePassword', () => void Methods.routeTo(Routes.changePasswordScreen))}
          {actionButton(
            'logout',
            () => void confirmThen('doYouWantToLogout', () => MyProviders.authenticationProvider.logout()),
            { ground: ColorsManager.red },
          )}
          {actionButton(
            'deleteAccount',
            () =>
              void confirmThen('doYouWantToDeleteTheAccount', () => MyProviders.authenticationProvider.deleteAccount()),
            { text: ColorsManager.red, ground: ColorsManager.white },
          )}
        </div>
      </div>
    </CustomFullLoading>
  );
}

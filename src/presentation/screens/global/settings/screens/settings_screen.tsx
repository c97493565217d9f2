import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CustomListTile } from '../../../../shared/widgets/custom_list_tile';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { SocialMediaIcons } from '../../../../shared/widgets/social_media_icons';
import { currentLanguageName, settingsEntries } from '../controllers/settings_entries';
import '../widgets/settings.css';

/** The version line: "App Version (7+) 1.2.0". */
function versionLine(): string {
  const app = MyProviders.appProvider;
  return `${StringExtension.toTitleCase(Methods.getText('appVersion'))} (${app.buildNumber}+) ${app.versionName}`;
}

/**
 * The fourth page of the frame (and "/settingsScreen" on its own): complaints, the information pages, rating and
 * sharing the app, the language and sign-out, with the version and the social-media links at the bottom. A change
 * of language redraws every text at once.
 */
export function SettingsScreen() {
  useNotifier(MyProviders.authenticationProvider);
  useNotifier(MyProviders.appProvider);
  const footer = (
    <footer className="settings-footer">
      <span className="text-title-small settings-version">{versionLine()}</span>
      <SocialMediaIcons provider={MyProviders.socialMediaProvider} showTitle={false} />
    </footer>
  );
  return (
    <CustomFullLoading background="#ffffff" footer={footer}>
      <div className="settings-entries">
        {settingsEntries.map((entry) => (
          <CustomListTile
            key={entry.titleKey}
            titleKey={entry.titleKey}
            iconData={entry.icon}
            textColor={entry.danger ? ColorsManager.red : ColorsManager.black}
            iconColor={entry.danger ? ColorsManager.white : ColorsManager.primary}
            iconBackgroundColor={entry.danger ? ColorsManager.red : ColorsManager.grey100}
            showArrow={entry.trailing === 'arrow'}
            trailingText={entry.trailing === 'language' ? currentLanguageName() : null}
            onTap={entry.onTap}
          />
        ))}
      </div>
    </CustomFullLoading>
  );
}

export default SettingsScreen;

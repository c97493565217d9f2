import {
  chatbubblesOutline,
  globeOutline,
  informationCircleOutline,
  logOutOutline,
  mailOutline,
  shareSocialOutline,
  starOutline,
} from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { Routes, type RouteArgument, type RouteName } from '../../../../../core/resources/route_names';
import { Dialogs } from '../../../../shared/dialogs/index';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { confirmLogout } from '../../main/controllers/confirm_logout';
import { storePageUrl } from '../../start/widgets/store_page';
import { appShareServices } from './app_share_services';
import { shareLink } from './share_link';

export interface SettingsEntry {
  readonly titleKey: TextKey;
  readonly icon: string;
  /** A forward arrow, the current language's name, or nothing. */
  readonly trailing: 'arrow' | 'language' | null;
  /** The sign-out entry is drawn in red. */
  readonly danger: boolean;
  readonly onTap: () => void;
}

/** Asks first; on OK the interface switches language at once and keeps the choice for next time. */
async function confirmLanguageChange(): Promise<void> {
  const wantsTo = await Dialogs.showBottomSheetConfirmation(
    StringExtension.toCapitalized(Methods.getText('doYouWantToChangeTheLanguage')),
  );
  if (wantsTo) await Methods.onChangeLanguage();
}

/** The pages an entry opens: they take no argument. */
type PageWithoutArgument = { [N in RouteName]: undefined extends RouteArgument<N> ? N : never }[RouteName];

const page = (titleKey: TextKey, icon: string, route: PageWithoutArgument, isMustLogin = false): SettingsEntry => ({
  titleKey,
  icon,
  trailing: 'arrow',
  danger: false,
  onTap: () => void Methods.routeTo(route, { isMustLogin }),
});

/** The nine entries of the settings page, top to bottom, whatever the student's data. */
export const settingsEntries: readonly SettingsEntry[] = [
  page('complaintsAndSupport', mailOutline, Routes.insertComplaintScreen, true),
  page('faqs', chatbubblesOutline, Routes.faqsScreen),
  page('aboutApp', informationCircleOutline, Routes.aboutAppScreen),
  page('privacyPolicy', informationCircleOutline, Routes.privacyPolicyScreen),
  page('termsOfUse', informationCircleOutline, Routes.termsOfUseScreen),
  {
    titleKey: 'rateApp',
    icon: starOutline,
    trailing: null,
    danger: false,
    onTap: () => void Methods.openUrl(storePageUrl),
  },
  {
    titleKey: 'shareApp',
    icon: shareSocialOutline,
    trailing: null,
    danger: false,
    onTap: () => void shareLink(storePageUrl, appShareServices),
  },
  {
    titleKey: 'language',
    icon: globeOutline,
    trailing: 'language',
    danger: false,
    onTap: () => void confirmLanguageChange(),
  },
  { titleKey: 'logout', icon: logOutOutline, trailing: null, danger: true, onTap: () => void confirmLogout() },
];

/** The trailing name of the language entry: the language the interface is in now. */
export function currentLanguageName(): string {
  return StringExtension.toCapitalized(Methods.getText(MyProviders.appProvider.isEnglish ? 'english' : 'arabic'));
}

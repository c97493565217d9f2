import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import picture from './pictures/welcome.svg';
import './authentication.css';

/** The welcome picture (never mirrored), the "welcome back!" title and the line under it. */
export function WelcomeHeader({ subtitleKey }: { subtitleKey: TextKey }) {
  return (
    <div className="welcome-header">
      <img className="welcome-picture" src={picture} alt="" dir="ltr" />
      <h1 className="account-title">{`${StringExtension.toTitleCase(getText('welcomeBack'))}!`}</h1>
      <p className="account-subtitle">{StringExtension.toCapitalized(getText(subtitleKey))}</p>
    </div>
  );
}

/** The bold title and the line under it of the password screens. */
export function AccountHeading({ titleKey, subtitleKey }: { titleKey: TextKey; subtitleKey: TextKey }) {
  return (
    <div className="account-heading">
      <h2 className="account-title">{StringExtension.toTitleCase(getText(titleKey))}</h2>
      <p className="account-subtitle">{StringExtension.toCapitalized(getText(subtitleKey))}</p>
    </div>
  );
}

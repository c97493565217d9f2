import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import { LanguageProvider } from '../controllers/language_provider';
import { StartProvider } from '../controllers/start_provider';
import { EgyptFlag, UsFlag } from '../widgets/flag_pictures';
import { LanguageItem } from '../widgets/language_item';
import { useExitConfirmation } from '../widgets/use_exit_confirmation';
import '../widgets/start.css';

const languages = [
  { isEnglish: true, flag: UsFlag, labelKey: 'english' },
  { isEnglish: false, flag: EgyptFlag, labelKey: 'arabic' },
] as const;

/**
 * The first-run language choice. A tile switches the whole app at once; only "continue" keeps the choice and
 * goes on with start-up.
 */
export function LanguageScreen() {
  const languageProvider = useHolderRead(LanguageProvider);
  const startProvider = useHolderRead(StartProvider);
  const appProvider = MyProviders.appProvider;
  useExitConfirmation();
  return (
    <CustomFullLoading>
      <div className="entry-centred">
        <h1 className="language-screen-title" elementtiming="language-screen-title">
          {StringExtension.toTitleCase(getText('selectLanguage'))}
        </h1>
        <div className="language-items">
          {languages.map((language) => (
            <LanguageItem
              key={language.labelKey}
              flag={language.flag}
              label={StringExtension.toCapitalized(getText(language.labelKey))}
              isSelected={appProvider.isEnglish === language.isEnglish}
              onTap={() => appProvider.changeIsEnglish(language.isEnglish)}
            />
          ))}
        </div>
        <CustomButton
          buttonType={ButtonType.text}
          height={50}
          fontSize={16}
          text={getText('continueText').toUpperCase()}
          onPressed={() => void languageProvider.saveLanguage(appProvider.isEnglish, startProvider)}
        />
        <p className="language-screen-note">{StringExtension.toCapitalized(getText('youCanChangeLanguageAnytime'))}</p>
      </div>
    </CustomFullLoading>
  );
}

import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { openUrl } from '../../../../../core/utilities/methods/link_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import picture from '../widgets/pictures/update.svg';
import { StatusView } from '../widgets/status_view';
import { storePageUrl } from '../widgets/store_page';
import { useExitConfirmation } from '../widgets/use_exit_confirmation';

/** The forced update: the only way past it is the store page. */
export function UpdateScreen({ whatIsNew }: { whatIsNew: string }) {
  useExitConfirmation();
  return (
    <CustomFullLoading>
      <StatusView
        picture={picture}
        title={StringExtension.toTitleCase(getText('updateApp'))}
        message={StringExtension.toCapitalized(getText('updateMsg'))}
      >
        {whatIsNew.trim() !== '' && (
          <section className="whats-new-box">
            <h2 className="whats-new-title">{`${StringExtension.toCapitalized(getText('whatsNew'))}!`}</h2>
            <p className="whats-new-text" dir="auto">
              {whatIsNew}
            </p>
          </section>
        )}
        <CustomButton
          buttonType={ButtonType.text}
          height={50}
          fontSize={16}
          text={StringExtension.toCapitalized(getText('updateNow'))}
          onPressed={() => void openUrl(storePageUrl)}
        />
      </StatusView>
    </CustomFullLoading>
  );
}

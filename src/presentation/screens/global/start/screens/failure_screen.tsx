import type { Failure } from '../../../../../core/error/failure';
import { Routes } from '../../../../../core/resources/route_names';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/list/custom_full_loading';
import picture from '../widgets/pictures/error.svg';
import { StatusView } from '../widgets/status_view';
import { useExitConfirmation } from '../widgets/use_exit_confirmation';

/** Start-up could not finish: the failure's text and a retry that runs the whole decision again. */
export function FailureScreen({ failure }: { failure: Failure }) {
  useExitConfirmation();
  const message = MyProviders.appProvider.isEnglish ? failure.messageEn : failure.messageAr;
  return (
    <CustomFullLoading>
      <StatusView picture={picture} message={message}>
        <CustomButton
          buttonType={ButtonType.text}
          height={50}
          fontSize={16}
          text={StringExtension.toCapitalized(getText('tryAgain'))}
          onPressed={() => void routeTo(Routes.startScreen, { isPushReplacement: true })}
        />
      </StatusView>
    </CustomFullLoading>
  );
}

import { close, paperPlane } from 'ionicons/icons';
import { ColorsManager } from '../../../core/resources/colors_manager';
import { controlLabel } from '../../../core/resources/control_labels';
import type { TextKey } from '../../../core/resources/language_manager';
import { appNavigator } from '../../../core/utilities/app_navigator';
import { showBottomSheetConfirmation } from '../dialogs/confirmation_dialog';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { ButtonType } from './button_type';
import { closeRouteOnPress } from './close_route';
import { CustomButton } from './custom_button';

/** The round purple send button beside comment fields; while loading it spins and takes no press. */
export function CircleIconButtonSend({ onPressed, isLoading }: { onPressed: () => void; isLoading: boolean }) {
  return (
    <CustomButton
      buttonType={ButtonType.icon}
      isCircleBorder
      width={50}
      height={50}
      padding={0}
      buttonColor={ColorsManager.primary}
      iconData={paperPlane}
      iconSize={20}
      isLoading={isLoading}
      loadingColor={ColorsManager.white}
      ariaLabel={getText('send')}
      onPressed={onPressed}
    />
  );
}

/** The red close button of the video player and the exam room; it may ask first. */
export function CircleIconButtonClose({
  withConfirmation = false,
  confirmationKey = null,
  width,
  height,
}: {
  withConfirmation?: boolean;
  confirmationKey?: TextKey | null;
  width: number;
  height: number;
}) {
  const press = () =>
    void closeRouteOnPress(withConfirmation, confirmationKey, {
      confirm: (key) => showBottomSheetConfirmation(StringExtension.toCapitalized(getText(key))),
      pop: () => appNavigator.pop(),
    });
  return (
    <CustomButton
      buttonType={ButtonType.icon}
      isCircleBorder
      width={width}
      height={height}
      padding={0}
      buttonColor={ColorsManager.red}
      iconData={close}
      iconSize={20}
      touchTarget
      ariaLabel={controlLabel('close')}
      onPressed={press}
    />
  );
}

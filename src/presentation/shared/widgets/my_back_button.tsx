import { arrowBackSharp } from 'ionicons/icons';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import { controlLabel } from '../../../core/resources/control_labels';
import { appNavigator } from '../../../core/utilities/app_navigator';
import { ButtonType } from './button_type';
import { CustomButton } from './custom_button';

/** The theme's size of a round icon button. */
const defaultSize = 40;

/** The back arrow of title bars: closes the current route unless it is given an action of its own. */
export function MyBackButton({
  color = ColorsManager.transparent,
  width = defaultSize,
  height = defaultSize,
  onPressed,
}: {
  color?: Argb;
  width?: number;
  height?: number;
  onPressed?: (() => void) | null;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.icon}
      isCircleBorder
      buttonColor={color}
      width={width}
      height={height}
      padding={0}
      iconData={arrowBackSharp}
      iconColor={ColorsManager.black}
      iconSize={20}
      mirrorIconInRtl
      touchTarget
      ariaLabel={controlLabel('back')}
      className="my-back-button"
      onPressed={onPressed ?? (() => appNavigator.pop())}
    />
  );
}

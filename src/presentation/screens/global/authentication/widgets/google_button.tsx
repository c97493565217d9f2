import { logoGoogle } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';

const googleRed = 0xfff04335;

/** Sign-in with Google: white with a red outline, the word and the brand mark in red. */
export function GoogleButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      buttonType={ButtonType.postIcon}
      height={50}
      buttonColor={ColorsManager.white}
      borderColor={googleRed}
      textColor={googleRed}
      fontSize={16}
      iconData={logoGoogle}
      iconColor={googleRed}
      iconSize={20}
      text={StringExtension.toCapitalized(getText('google'))}
      onPressed={onPressed}
    />
  );
}

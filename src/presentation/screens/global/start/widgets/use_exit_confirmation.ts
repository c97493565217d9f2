import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';

/**
 * The back key of a screen that is the only one on the stack: it asks "doYouWantToExitAnApp" and lets the app
 * close only on OK, and only while `mayLeave` says so (a running request keeps the screen).
 */
export function useExitConfirmation(mayLeave: () => boolean = () => true): void {
  useBackHandler(async () => {
    const confirmed = await showBottomSheetConfirmation(StringExtension.toCapitalized(getText('doYouWantToExitAnApp')));
    return !(confirmed && mayLeave());
  });
}

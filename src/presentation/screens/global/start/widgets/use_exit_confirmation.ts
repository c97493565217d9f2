import { Dialogs } from '../../../../../core/utilities/dialogs';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../../core/utilities/methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';

/**
 * The back key of a screen that is the only one on the stack: it asks "doYouWantToExitAnApp" and lets the app
 * close only on OK, and only while `mayLeave` says so (a running request keeps the screen).
 */
export function useExitConfirmation(mayLeave: () => boolean = () => true): void {
  useBackHandler(async () => {
    const confirmed = await Dialogs.showBottomSheetConfirmation(
      StringExtension.toCapitalized(Methods.getText('doYouWantToExitAnApp')),
    );
    return !(confirmed && mayLeave());
  });
}

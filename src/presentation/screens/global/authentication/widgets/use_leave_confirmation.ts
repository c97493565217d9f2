import type { TextKey } from '../../../../../core/resources/language_manager';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';

/**
 * Leaving a screen in the middle of a flow asks `questionKey` first, by the back key and by the returned action
 * (the app bar's back button); the screen closes, without a result, only on OK. While `isBusy` nothing is asked
 * and the screen stays.
 */
export function useLeaveConfirmation(questionKey: TextKey, isBusy: () => boolean): () => void {
  const mayLeave = async (): Promise<boolean> => {
    if (isBusy()) return false;
    return showBottomSheetConfirmation(StringExtension.toCapitalized(getText(questionKey)));
  };
  useBackHandler(async () => !(await mayLeave()));
  return () => {
    void mayLeave().then((leave) => {
      if (leave) appNavigator.pop();
    });
  };
}

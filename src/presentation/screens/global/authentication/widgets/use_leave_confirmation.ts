import type { TextKey } from '../../../../../core/resources/language_manager';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { Dialogs } from '../../../../../core/utilities/dialogs';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../../core/utilities/methods';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';

/**
 * Leaving a screen in the middle of a flow asks `questionKey` first, by the back key and by the returned action
 * (the app bar's back button); the screen closes, without a result, only on OK. While `isBusy` nothing is asked
 * and the screen stays.
 */
export function useLeaveConfirmation(questionKey: TextKey, isBusy: () => boolean): () => void {
  const mayLeave = async (): Promise<boolean> => {
    if (isBusy()) return false;
    return Dialogs.showBottomSheetConfirmation(StringExtension.toCapitalized(Methods.getText(questionKey)));
  };
  useBackHandler(async () => !(await mayLeave()));
  return () => {
    void mayLeave().then((leave) => {
      if (leave) appNavigator.pop();
    });
  };
}

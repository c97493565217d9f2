import { Dialogs } from '../../../../shared/dialogs/index';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';

/**
 * Sign-out from the menu and the settings page: asks first and signs out on OK only. Without a connection the
 * sign-out says so and leaves the student where he is.
 */
export async function confirmLogout(): Promise<void> {
  const wantsTo = await Dialogs.showBottomSheetConfirmation(
    StringExtension.toCapitalized(Methods.getText('doYouWantToLogout')),
  );
  if (wantsTo) await MyProviders.authenticationProvider.logout();
}

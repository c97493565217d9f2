import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { failureOccurred, showBottomSheetMessage } from '../../../../shared/dialogs/message_dialogs';
import { getTextFromController } from '../../../../shared/dialogs/text_entry_dialog';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ThreadServices } from './thread_services';

/** The app's thread services: the registry's use cases, looked up when used, the root account holder and the sheets. */
export const appThreadServices: ThreadServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  failureOccurred,
  showSuccess: (message) => void showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
  askText: (titleKey, buttonKey, oldValue) => getTextFromController(titleKey, buttonKey, { oldValue }),
  confirm: showBottomSheetConfirmation,
};

import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { showBottomSheetMessage } from '../../../../shared/dialogs/message_dialogs';
import { getTextFromController } from '../../../../shared/dialogs/text_entry_dialog';
import { ShowMessage } from '../../../../../core/utilities/enums';
import type { ThreadServices } from './thread_services';
import { appSignedInServices } from '../../../../shared/controllers/app_signed_in_services';

/** The app's thread services: the registry's use cases, looked up when used, the root account holder and the sheets. */
export const appThreadServices: ThreadServices = {
  useCases: DependencyInjection,
  ...appSignedInServices,
  showSuccess: (message) => void showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
  askText: (titleKey, buttonKey, oldValue) => getTextFromController(titleKey, buttonKey, { oldValue }),
  confirm: showBottomSheetConfirmation,
};

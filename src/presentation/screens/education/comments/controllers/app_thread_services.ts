import { DependencyInjection } from '../../../../../core/utilities/dependency_injection/dependency_injection';
import { Dialogs } from '../../../../../core/utilities/dialogs';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ThreadServices } from './thread_services';

/** The app's thread services: the registry's use cases, looked up when used, the root account holder and the sheets. */
export const appThreadServices: ThreadServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  showSuccess: (message) => void Dialogs.showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
  askText: (titleKey, buttonKey, oldValue) => Dialogs.getTextFromController(titleKey, buttonKey, { oldValue }),
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
};

import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { NotificationsServices } from './notifications_services';

/** The app's notifications services: the registry's use cases, looked up when used, the account and the sheets. */
export const appNotificationsServices: NotificationsServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  showSuccess: (message) => void Dialogs.showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
};

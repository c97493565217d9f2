import { NotificationService } from '../../../../../core/services/notification_service';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ComplaintServices } from './complaint_services';

/** The app's complaint services: the registry's use case, the push service, the account and the sheets. */
export const appComplaintServices: ComplaintServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
  pushNotification: (body, data) => NotificationService.pushNotification(body, data),
  showSuccess: (message) => Dialogs.showBottomSheetMessage(message, { showMessage: ShowMessage.success }),
  showFailure: (failure) =>
    Dialogs.showBottomSheetMessage(
      StringExtension.toCapitalized(MyProviders.appProvider.isEnglish ? failure.messageEn : failure.messageAr),
    ),
  closePage: () => void appNavigator.pop(),
};

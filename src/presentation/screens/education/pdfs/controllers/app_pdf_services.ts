import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { PdfServices } from './pdf_services';

/** The app's PDF services: the registry's use cases, looked up when used, and the root account holder. */
export const appPdfServices: PdfServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  openUrl: (url) => Methods.openUrl(url),
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
  showMessage: (message) => void Dialogs.showBottomSheetMessage(message),
};

import { Routes } from '../../../../../core/resources/route_names';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { DependencyInjection, ServiceKeys } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { Methods } from '../../../../shared/methods';
import { pendingStoreWrites } from '../../shared/controllers/pending_store_writes';
import type { CheckoutServices } from './checkout_services';

/** The app's checkout services: the registry's use cases, looked up when used, the root account holder, the sheets. */
export const appCheckoutServices: CheckoutServices = {
  useCases: DependencyInjection,
  pending: pendingStoreWrites,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  isConnected: () => DependencyInjection.getIt.get(ServiceKeys.networkInfo).isConnected(),
  now: () => Date.now(),
  toast: (text) => void Methods.showToast({ message: text }),
  toastFailure: (failure) => void Methods.showToast({ failure }),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  successMessage: (text) => void Dialogs.showBottomSheetMessage(text, { showMessage: ShowMessage.success }),
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
  showOrderSent: () => void Methods.routeTo(Routes.oderSentSuccessfullyScreen, { isPushReplacement: true }),
};

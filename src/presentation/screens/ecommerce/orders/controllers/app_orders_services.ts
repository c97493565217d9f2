import { Routes } from '../../../../../core/resources/route_names';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { pendingStoreWrites } from '../../shared/controllers/pending_store_writes';
import type { OrdersServices } from './orders_services';
import { appSignedInServices } from '../../../../shared/controllers/app_signed_in_services';

/** The app's order services: the registry's use cases, looked up when used, the root account holder, the sheets. */
export const appOrdersServices: OrdersServices = {
  useCases: DependencyInjection,
  ...appSignedInServices,
  pending: pendingStoreWrites,
  confirm: (message) => Dialogs.showBottomSheetConfirmation(message),
  successMessage: (text, onClosed) =>
    void Dialogs.showBottomSheetMessage(text, { showMessage: ShowMessage.success, thenMethod: onClosed }),
  // The student may have gone back already while the message showed: the order list itself must stay.
  closeOrderDetails: () => {
    if (appNavigator.current?.name === Routes.orderDetailsScreen) appNavigator.pop();
  },
};

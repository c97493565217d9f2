import { Dialogs } from '../../../../../core/utilities/dialogs';
import type { MainServices } from './main_services';

export const appMainServices: MainServices = {
  showBottomSheetConfirmation: (message) => Dialogs.showBottomSheetConfirmation(message),
};

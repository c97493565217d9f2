import { Dialogs } from '../../../../shared/dialogs/index';
import type { MainServices } from './main_services';

export const appMainServices: MainServices = {
  showBottomSheetConfirmation: (message) => Dialogs.showBottomSheetConfirmation(message),
};

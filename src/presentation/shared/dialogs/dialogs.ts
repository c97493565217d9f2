import { addMoneyToWallet } from './add_money_dialog';
import { showBottomSheet } from './bottom_sheet';
import { citiesBottomSheet, classesBottomSheet, governoratesBottomSheet, subjectsBottomSheet } from './chooser_dialogs';
import { showBottomSheetConfirmation } from './confirmation_dialog';
import { failureOccurred, showBottomSheetMessage } from './message_dialogs';
import { orderByDialog } from './order_by_dialog';
import { getTextFromController } from './text_entry_dialog';

/**
 * The app's modal bottom sheets, gathered from their member modules (which callers may import directly). Each
 * operation resolves once its sheet has closed, with the sheet's answer where it asks for one; each sheet's view
 * loads the first time it is opened, so this façade pulls no sheet into the first chunk.
 */
export const Dialogs = {
  showBottomSheet,
  showBottomSheetMessage,
  failureOccurred,
  showBottomSheetConfirmation,
  getTextFromController,
  orderByDialog,
  governoratesBottomSheet,
  citiesBottomSheet,
  subjectsBottomSheet,
  classesBottomSheet,
  addMoneyToWallet,
};

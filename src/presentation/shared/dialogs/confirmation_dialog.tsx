import { openSheet } from '../../../core/utilities/sheet_frame';
import { ConfirmationSheet } from './lazy_sheets';

/** True for OK; false for cancel and for any other way of closing (back, a tap outside, a drag). */
export async function showBottomSheetConfirmation(message: string): Promise<boolean> {
  return (await openSheet<boolean>(<ConfirmationSheet message={message} />).closed) ?? false;
}

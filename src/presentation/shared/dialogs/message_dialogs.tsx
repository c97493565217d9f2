import type { Failure } from '../../../core/error/failure';
import { languageStore } from '../../../core/resources/language_store';
import { ShowMessage } from '../../../core/utilities/enums/general_enums';
import { StringExtension } from '../../../core/utilities/extensions';
import { preloadOverlays } from '../../../core/utilities/overlays';
import { sheetCenter } from '../../../core/utilities/sheet_center';
import { openSheet } from '../../../core/utilities/sheet_frame';
import { MessageSheet } from './lazy_sheets';
import { messageSheetDurationMs } from './message_sheet_timing';

/**
 * A short outcome that closes itself after 2 seconds. The timer closes this very sheet by its number, so a
 * screen or sheet opened over it in the meantime stays; closing it earlier cancels the timer.
 */
export async function showBottomSheetMessage(
  message: string,
  options: { showMessage?: ShowMessage; thenMethod?: () => void } = {},
): Promise<void> {
  const kind = options.showMessage ?? ShowMessage.failure;
  const sheet = openSheet<undefined>(<MessageSheet message={message} kind={kind} />);
  const timer = setTimeout(() => sheetCenter.close(sheet.id), messageSheetDurationMs);
  await sheet.closed;
  clearTimeout(timer);
  options.thenMethod?.();
}

/** The failure sheet for a failed action, in the interface language; it does not wait for the sheet. */
export function failureOccurred(failure: Failure): void {
  const text = languageStore.isEnglish ? failure.messageEn : failure.messageAr;
  void showBottomSheetMessage(StringExtension.toCapitalized(text));
}

/**
 * Fetches ahead the code that the toast and the failure sheet need, so that a message such as "check your internet
 * connection" can still appear once the connection has gone.
 */
export function preloadMessageOverlays(): void {
  void preloadOverlays();
  void MessageSheet.preload();
}

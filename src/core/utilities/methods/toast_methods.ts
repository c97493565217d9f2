import type { Failure } from '../../error/failure';
import { ShowMessage } from '../enums/general_enums';
import { languageStore } from '../../resources/language_store';
import { dismissToasts, showToast as presentToast } from '../overlays';

const longDurationMs = 3500;

// Each call takes a number; a call that a newer one has overtaken while it waited shows nothing, so a burst of
// messages leaves only the last on screen.
let latestCall = 0;

/**
 * Replaces any toast on screen by one at the bottom: the failure's text in the current language when a failure is
 * given, else `message`; green for success, deep red otherwise.
 */
export async function showToast(options: {
  failure?: Failure;
  message?: string;
  showMessage?: ShowMessage;
}): Promise<void> {
  const call = ++latestCall;
  const { failure, message = '', showMessage = ShowMessage.failure } = options;
  const text = failure ? (languageStore.isEnglish ? failure.messageEn : failure.messageAr) : message;
  await dismissToasts();
  if (call !== latestCall) return;
  await presentToast(text, {
    durationMs: longDurationMs,
    position: 'bottom',
    color: showMessage === ShowMessage.success ? 'success' : 'danger',
  });
}

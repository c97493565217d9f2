import { debugLog } from '../../../../../core/helper/debug_log';

/** What sharing runs on: the phone's share sheet (the Web Share API in a browser that has it), and the clipboard. */
export interface ShareServices {
  canShare(): Promise<boolean>;
  /** Rejects when the student closes the sheet without sharing. */
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
  /** A toast: green when `succeeded`, red otherwise. */
  toast(message: 'copied' | 'failed', succeeded: boolean): void;
}

/**
 * Shares `link` as the only text, with no subject. Where there is no share sheet (most desktop browsers) the link
 * is copied instead, and a toast says so.
 */
export async function shareLink(link: string, services: ShareServices): Promise<void> {
  if (await services.canShare()) {
    try {
      await services.share(link);
    } catch (error) {
      // Closing the sheet is not an error worth a word to the student.
      debugLog(`The share sheet closed without sharing: ${error instanceof Error ? error.message : String(error)}`);
    }
    return;
  }
  try {
    await services.copy(link);
  } catch (error) {
    debugLog(`The link was not copied: ${error instanceof Error ? error.message : String(error)}`);
    services.toast('failed', false);
    return;
  }
  services.toast('copied', true);
}

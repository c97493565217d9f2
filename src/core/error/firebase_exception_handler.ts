import type { TextKey } from '../resources/language_manager';
import { getTextAr, getTextEn } from '../utilities/methods/text_methods';
import { LocalFailure, type Failure } from './failure';

/** The phone sign-in's error codes that have a message of ours, compared exactly. */
const messageKeys: ReadonlyMap<string, TextKey> = new Map([
  ['invalid-phone-number', 'phoneNumberIsNotValid'],
  ['network-request-failed', 'networkRequestFailed'],
  ['invalid-verification-code', 'theVerificationCodeIsNotValid'],
  ['invalid-verification-id', 'theVerificationCodeIsNotValid'],
]);

/** Opens the common failure sheet with a failure, in the current language. */
export type ShowFailure = (failure: Failure) => Promise<void>;

export const FirebaseExceptionHandler = {
  /**
   * Shows our message for a failed phone-verification step through `showFailure`; a code we have no message for
   * shows nothing.
   */
  async handleFirebaseException(code: string, showFailure: ShowFailure): Promise<void> {
    const key = messageKeys.get(code);
    if (key === undefined) return;
    await showFailure(new LocalFailure(getTextAr(key), getTextEn(key)));
  },
};

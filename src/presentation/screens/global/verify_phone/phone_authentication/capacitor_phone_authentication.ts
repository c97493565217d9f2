import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { PhoneAuthenticationError, type PhoneAuthentication } from './phone_authentication';

// Registered by name, as the Google sign-in does: only the plugin's native half is ever called.
const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');

/**
 * The platform's error code in the form the app's messages know ("invalid-verification-code"): the plugin gives
 * "auth/invalid-verification-code" on the web side and "ERROR_INVALID_VERIFICATION_CODE" from Android.
 */
export function phoneErrorCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
  if (typeof code !== 'string' || code === '') return null;
  return code
    .replace(/^auth\//, '')
    .replace(/^ERROR_/, '')
    .toLowerCase()
    .replace(/_/g, '-');
}

/** The phone sign-in by SMS code on the phone, through the cloud platform's authentication plugin. */
export const capacitorPhoneAuthentication: PhoneAuthentication = {
  async signInWithSmsCode(verificationId, smsCode) {
    try {
      await FirebaseAuthentication.confirmVerificationCode({ verificationId, verificationCode: smsCode });
    } catch (error) {
      const code = phoneErrorCode(error);
      if (code !== null) throw new PhoneAuthenticationError(code);
      throw error;
    }
  },
};

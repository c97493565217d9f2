import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication';
import type { GoogleAccount, GoogleSignIn } from './google_sign_in';

// Registered by name instead of through the package's own entry, whose browser half needs the cloud SDK: the
// browser build uses our stand-in, so only the native half of the plugin is ever called.
const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');

const googleProviderId = 'google.com';

/**
 * The Google account of a sign-in result. Its id is the Google account's own (the provider's user id), not the
 * cloud platform's user id: the backend knows Google users by that id.
 */
export function googleAccountOf(result: SignInResult): GoogleAccount {
  const user = result.user;
  const google = user?.providerData.find((info) => info.providerId === googleProviderId);
  const profileId = result.additionalUserInfo?.profile?.['sub'];
  const id = google?.uid ?? (typeof profileId === 'string' ? profileId : null);
  const email = google?.email ?? user?.email ?? null;
  if (!id || !email) throw new Error('The Google sign-in gave no account id or e-mail address');
  return {
    id,
    email,
    displayName: google?.displayName ?? user?.displayName ?? null,
    photoUrl: google?.photoUrl ?? user?.photoUrl ?? null,
  };
}

/**
 * The plugin rejects a sign-in the user closed like any other: the Credential Manager says the activity was
 * cancelled, the older Google sign-in gives status 12501 (SIGN_IN_CANCELLED), iOS says the user canceled.
 */
export function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /cancel/i.test(message) || /^12501\b/.test(message);
}

/** Google sign-in on the phone, through the cloud platform's authentication plugin. */
export const capacitorGoogleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      return googleAccountOf(await FirebaseAuthentication.signInWithGoogle());
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },

  async signOut() {
    await FirebaseAuthentication.signOut();
  },
};

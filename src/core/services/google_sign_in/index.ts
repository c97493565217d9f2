import { Capacitor } from '@capacitor/core';
import type { GoogleSignIn } from './google_sign_in';

export type { GoogleAccount, GoogleSignIn } from './google_sign_in';
export type { PlannedGoogleSignIn } from './browser_google_sign_in';

let platform: Promise<GoogleSignIn> | null = null;

// Either form loads with the first sign-in, so neither is in the first chunk.
function platformGoogleSignIn(): Promise<GoogleSignIn> {
  platform ??= Capacitor.isNativePlatform()
    ? import('./capacitor_google_sign_in').then((module) => module.capacitorGoogleSignIn)
    : import('./browser_google_sign_in').then((module) => module.browserGoogleSignIn);
  return platform;
}

/** The app's Google sign-in: the phone's, or the browser stand-in in the web build. */
export const GoogleSignInService: GoogleSignIn = {
  signIn: async () => (await platformGoogleSignIn()).signIn(),
  signOut: async () => (await platformGoogleSignIn()).signOut(),
};

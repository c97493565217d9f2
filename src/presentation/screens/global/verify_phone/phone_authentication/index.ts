import { Capacitor } from '@capacitor/core';
import { browserPhoneAuthentication } from './browser_phone_authentication';
import type { PhoneAuthentication } from './phone_authentication';

export { PhoneAuthenticationError, type PhoneAuthentication } from './phone_authentication';

let platform: Promise<PhoneAuthentication> | null = null;

function platformPhoneAuthentication(): Promise<PhoneAuthentication> {
  platform ??= Capacitor.isNativePlatform()
    ? import('./capacitor_phone_authentication').then((module) => module.capacitorPhoneAuthentication)
    : Promise.resolve(browserPhoneAuthentication);
  return platform;
}

/** The app's phone authentication: the phone's, or the browser stand-in in the web build. */
export const PhoneAuthenticationService: PhoneAuthentication = {
  signInWithSmsCode: async (verificationId, smsCode) =>
    (await platformPhoneAuthentication()).signInWithSmsCode(verificationId, smsCode),
};

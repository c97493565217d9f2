/** A refusal of the phone sign-in, with the cloud platform's error code ("invalid-verification-code"). */
export class PhoneAuthenticationError extends Error {
  constructor(
    readonly code: string,
    message = `The phone sign-in was refused: ${code}`,
  ) {
    super(message);
  }
}

/** The cloud platform's phone authentication, whichever implementation runs. */
export interface PhoneAuthentication {
  /**
   * Signs in with the credential of a verification id and the SMS code. Rejects with a `PhoneAuthenticationError`
   * when the platform refuses it, with any other error when the service itself fails.
   */
  signInWithSmsCode(verificationId: string, smsCode: string): Promise<void>;
}

import { PhoneAuthenticationError, type PhoneAuthentication } from './phone_authentication';

/** What the next phone sign-in does in the browser: succeed, or be refused with the platform's code. */
export type PlannedPhoneSignIn =
  { readonly outcome: 'success' } | { readonly outcome: 'refused'; readonly code: string };

/**
 * The browser's stand-in for the phone authentication, which has no browser form here. Each sign-in takes the next
 * planned outcome; with nothing planned no verification was ever started here, so the id is refused as unknown.
 */
export class BrowserPhoneAuthentication implements PhoneAuthentication {
  private readonly planned: PlannedPhoneSignIn[] = [];

  plan(outcome: PlannedPhoneSignIn): void {
    this.planned.push(outcome);
  }

  async signInWithSmsCode(): Promise<void> {
    const next = this.planned.shift() ?? { outcome: 'refused', code: 'invalid-verification-id' };
    if (next.outcome === 'refused') throw new PhoneAuthenticationError(next.code);
  }
}

export const browserPhoneAuthentication = new BrowserPhoneAuthentication();

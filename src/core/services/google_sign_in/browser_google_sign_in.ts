import { z } from 'zod';
import type { GoogleAccount, GoogleSignIn } from './google_sign_in';

const plannedOutcome = z.discriminatedUnion('outcome', [
  z.object({
    outcome: z.literal('account'),
    account: z.object({
      id: z.string().min(1),
      email: z.string().min(1),
      displayName: z.string().nullable().default(null),
      photoUrl: z.string().nullable().default(null),
    }),
  }),
  z.object({ outcome: z.literal('cancel') }),
  z.object({ outcome: z.literal('failure'), message: z.string().default('The Google sign-in service failed') }),
]);

/** What the next sign-in does: give an account, be cancelled by the user, or fail as the service can. */
export type PlannedGoogleSignIn = z.input<typeof plannedOutcome>;

/**
 * The browser's stand-in for Google sign-in, which has no browser form here. Each sign-in takes the next planned
 * outcome; with nothing planned the user is taken to have closed the account chooser.
 */
export class BrowserGoogleSignIn implements GoogleSignIn {
  private readonly planned: z.output<typeof plannedOutcome>[] = [];
  private account: GoogleAccount | null = null;

  /** The account a sign-in gave and no sign-out has forgotten yet. */
  get signedInAccount(): GoogleAccount | null {
    return this.account;
  }

  /** Queues the outcome of a coming sign-in; an ill-formed plan fails here, not at the sign-in. */
  plan(outcome: PlannedGoogleSignIn): void {
    this.planned.push(plannedOutcome.parse(outcome));
  }

  async signIn(): Promise<GoogleAccount | null> {
    const next = this.planned.shift() ?? { outcome: 'cancel' };
    switch (next.outcome) {
      case 'account':
        this.account = Object.freeze({ ...next.account });
        return this.account;
      case 'cancel':
        return null;
      case 'failure':
        throw new Error(next.message);
    }
  }

  async signOut(): Promise<void> {
    this.account = null;
  }
}

/** The stand-in the browser build signs in with. */
export const browserGoogleSignIn = new BrowserGoogleSignIn();

/** For end-to-end tests: what the next Google sign-in in the browser build does. */
export function planGoogleSignIn(outcome: PlannedGoogleSignIn): void {
  browserGoogleSignIn.plan(outcome);
}

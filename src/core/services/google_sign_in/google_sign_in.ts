/**
 * A Google account as the sign-in gives it. `id` is the account's stable id: the backend keeps it as the password
 * of a Google user, so it is treated as one (never logged, cached or shown).
 */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/** The interactive Google sign-in of the device, whichever implementation runs. */
export interface GoogleSignIn {
  /** The account the user chose, or null when he cancelled; rejects when the service itself fails. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}

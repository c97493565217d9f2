import { describe, expect, it } from 'vitest';
import { BrowserGoogleSignIn } from './browser_google_sign_in';

const account = { id: '1098765432101234567890', email: 'mona@gmail.com', displayName: 'Mona', photoUrl: null };

describe('the browser Google sign-in stand-in', () => {
  it('gives the planned outcomes in order: an account, a cancel, a failure', async () => {
    const google = new BrowserGoogleSignIn();
    google.plan({ outcome: 'account', account });
    google.plan({ outcome: 'cancel' });
    google.plan({ outcome: 'failure', message: 'network_error' });
    expect(await google.signIn()).toEqual(account);
    expect(await google.signIn()).toBeNull();
    await expect(google.signIn()).rejects.toThrow('network_error');
  });

  it('takes a sign-in with nothing planned as a closed chooser', async () => {
    expect(await new BrowserGoogleSignIn().signIn()).toBeNull();
  });

  it('fills an account planned without name or photo with none, and keeps it until the sign-out', async () => {
    const google = new BrowserGoogleSignIn();
    google.plan({ outcome: 'account', account: { id: '7', email: 'a@gmail.com' } });
    const given = await google.signIn();
    expect(given).toEqual({ id: '7', email: 'a@gmail.com', displayName: null, photoUrl: null });
    expect(google.signedInAccount).toBe(given);
    await google.signOut();
    expect(google.signedInAccount).toBeNull();
  });

  it.each([
    { outcome: 'account', account: { id: '', email: 'a@gmail.com' } },
    { outcome: 'account', account: { id: '7' } },
    { outcome: 'accept' },
  ])('refuses an ill-formed plan when it is made: %j', (plan) => {
    // Plans come from end-to-end tests as plain JSON, so their form is checked here.
    expect(() => new BrowserGoogleSignIn().plan(plan as never)).toThrow();
  });
});

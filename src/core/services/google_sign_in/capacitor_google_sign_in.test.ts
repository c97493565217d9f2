import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignInResult, User } from '@capacitor-firebase/authentication';

const plugin = vi.hoisted(() => ({ signInWithGoogle: vi.fn(), signOut: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { capacitorGoogleSignIn, googleAccountOf, isCancellation } = await import('./capacitor_google_sign_in');

function result(user: Partial<User> | null, profile?: Record<string, unknown>): SignInResult {
  return {
    user: user === null ? null : ({ uid: 'cloud-uid', providerData: [], ...user } as User),
    credential: null,
    additionalUserInfo: profile === undefined ? null : { isNewUser: false, profile },
  };
}

const googleInfo = {
  providerId: 'google.com',
  uid: '1098765432101234567890',
  email: 'mona@gmail.com',
  displayName: 'Mona',
  photoUrl: 'https://photos/mona',
  phoneNumber: null,
};

beforeEach(() => {
  plugin.signInWithGoogle.mockReset();
});

describe('the Google account of a sign-in result', () => {
  it("is the Google provider's id and details, not the cloud platform's user id", () => {
    const signIn = result({ email: 'other@x.co', displayName: null, photoUrl: null, providerData: [googleInfo] });
    expect(googleAccountOf(signIn)).toEqual({
      id: '1098765432101234567890',
      email: 'mona@gmail.com',
      displayName: 'Mona',
      photoUrl: 'https://photos/mona',
    });
  });

  it("falls back to the profile's subject and the user's own details", () => {
    const signIn = result({ email: 'mona@gmail.com', displayName: 'Mona', photoUrl: null }, { sub: '42' });
    expect(googleAccountOf(signIn)).toEqual({ id: '42', email: 'mona@gmail.com', displayName: 'Mona', photoUrl: null });
  });

  it.each([
    ['no user and no profile', result(null)],
    ['no e-mail', result({ email: null, displayName: null, photoUrl: null }, { sub: '42' })],
  ])('is refused with %s', (_, signIn) => {
    expect(() => googleAccountOf(signIn)).toThrow(/no account id or e-mail/);
  });
});

describe('the phone Google sign-in', () => {
  it.each([
    'activity is cancelled by the user.',
    '12501: ',
    'The user canceled the sign-in flow.',
    'Authorization canceled.',
  ])('takes "%s" as the user cancelling', async (message) => {
    plugin.signInWithGoogle.mockRejectedValue(new Error(message));
    expect(isCancellation(new Error(message))).toBe(true);
    expect(await capacitorGoogleSignIn.signIn()).toBeNull();
  });

  it.each(['No credentials available', '10: ', 'network error'])('passes "%s" on as a failure', async (message) => {
    plugin.signInWithGoogle.mockRejectedValue(new Error(message));
    await expect(capacitorGoogleSignIn.signIn()).rejects.toThrow(message);
  });

  it('gives the account of a successful sign-in', async () => {
    plugin.signInWithGoogle.mockResolvedValue(result({ email: 'mona@gmail.com', providerData: [googleInfo] }));
    expect((await capacitorGoogleSignIn.signIn())?.id).toBe('1098765432101234567890');
  });
});

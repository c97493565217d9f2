import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ confirmVerificationCode: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { capacitorPhoneAuthentication, phoneErrorCode } = await import('./capacitor_phone_authentication');
const { BrowserPhoneAuthentication } = await import('./browser_phone_authentication');
const { PhoneAuthenticationError } = await import('./phone_authentication');

describe('the phone sign-in on the phone', () => {
  it.each([
    ['auth/invalid-verification-code', 'invalid-verification-code'],
    ['ERROR_INVALID_VERIFICATION_ID', 'invalid-verification-id'],
    ['network-request-failed', 'network-request-failed'],
  ])('reads the refusal %s as %s', async (given, code) => {
    plugin.confirmVerificationCode.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: given }));
    await expect(capacitorPhoneAuthentication.signInWithSmsCode('id', '123456')).rejects.toEqual(
      new PhoneAuthenticationError(code),
    );
  });

  it('passes an error without a code on as it is', async () => {
    const broken = new Error('plugin not implemented');
    plugin.confirmVerificationCode.mockRejectedValueOnce(broken);
    await expect(capacitorPhoneAuthentication.signInWithSmsCode('id', '123456')).rejects.toBe(broken);
    expect(phoneErrorCode({ code: '' })).toBeNull();
  });

  it('confirms the code against the verification id', async () => {
    plugin.confirmVerificationCode.mockResolvedValueOnce({ user: null });
    await capacitorPhoneAuthentication.signInWithSmsCode('verification-7', '654321');
    expect(plugin.confirmVerificationCode).toHaveBeenLastCalledWith({
      verificationId: 'verification-7',
      verificationCode: '654321',
    });
  });
});

describe('the browser stand-in', () => {
  it('gives the planned outcomes in order, then refuses the id it never issued', async () => {
    const standIn = new BrowserPhoneAuthentication();
    standIn.plan({ outcome: 'success' });
    standIn.plan({ outcome: 'refused', code: 'invalid-verification-code' });
    await expect(standIn.signInWithSmsCode()).resolves.toBeUndefined();
    await expect(standIn.signInWithSmsCode()).rejects.toHaveProperty('code', 'invalid-verification-code');
    await expect(standIn.signInWithSmsCode()).rejects.toHaveProperty('code', 'invalid-verification-id');
  });
});

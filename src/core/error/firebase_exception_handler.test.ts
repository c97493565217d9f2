import { describe, expect, it, vi } from 'vitest';
import { LocalFailure, type Failure } from './failure';
import { FirebaseExceptionHandler } from './firebase_exception_handler';

async function shownFor(code: string): Promise<Failure[]> {
  const shown: Failure[] = [];
  await FirebaseExceptionHandler.handleFirebaseException(code, async (failure) => {
    shown.push(failure);
  });
  return shown;
}

describe('phone-verification messages', () => {
  it.each([
    ['invalid-phone-number', 'رقم الهاتف غير صالح', 'the provided phone number is not valid'],
    [
      'network-request-failed',
      'خطأ في الشبكة تحقق من اتصالك بالانترنت',
      'network error check your internet connection',
    ],
    ['invalid-verification-code', 'رمز التحقق غير صحيح', 'the verification code is not valid'],
    ['invalid-verification-id', 'رمز التحقق غير صحيح', 'the verification code is not valid'],
  ])('shows a local failure for %s with both texts', async (code, messageAr, messageEn) => {
    const [failure, ...more] = await shownFor(code);
    expect(more).toEqual([]);
    expect(failure).toBeInstanceOf(LocalFailure);
    expect({ ...failure }).toEqual({ messageAr, messageEn });
  });

  it.each(['INVALID-PHONE-NUMBER', 'invalid-phone-number ', 'too-many-requests', ''])(
    'shows nothing for the code "%s"',
    async (code) => {
      const show = vi.fn(async () => {});
      await FirebaseExceptionHandler.handleFirebaseException(code, show);
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('completes only once the sheet has been opened', async () => {
    let opened = false;
    await FirebaseExceptionHandler.handleFirebaseException('invalid-phone-number', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      opened = true;
    });
    expect(opened).toBe(true);
  });
});

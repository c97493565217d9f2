import { beforeAll, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import type { RouteOptions } from '../../../../../core/utilities/methods/navigation_methods';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { EditUserParameters } from '../../../../../domain/usecases/global/users/edit_user_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { BrowserPhoneAuthentication } from '../phone_authentication/browser_phone_authentication';
import { PhoneAuthenticationError, type PhoneAuthentication } from '../phone_authentication';
import { isPhoneNumberComplete, isSmsCodeComplete, VerifyPhoneProvider } from './verify_phone_provider';
import { fakeRouteTo } from '../../../../../testing/fake_route_to';

interface Setup {
  edit?: Result<UserModel>;
  connected?: boolean;
  phoneAuthentication?: PhoneAuthentication;
  user?: UserModel;
}

function harness(setup: Setup = {}) {
  const sent: EditUserParameters[] = [];
  const opened: { name: string; options: RouteOptions<unknown> | undefined }[] = [];
  const failures: Failure[] = [];
  const busy: boolean[] = [];
  let current = setup.user ?? records.user({ userId: 1, phoneNumber: null, guardianPhoneNumber: '01198765432' });
  const provider = new VerifyPhoneProvider({
    editUserUseCase: {
      call: async (parameters) => {
        sent.push(parameters);
        return setup.edit ?? Result.value(records.user({ userId: 1, phoneNumber: parameters.phoneNumber }));
      },
    },
    currentUser: () => current,
    changeCurrentUser: (user) => {
      current = user;
    },
    networkInfo: { isConnected: async () => setup.connected ?? true },
    phoneAuthentication: setup.phoneAuthentication ?? new BrowserPhoneAuthentication(),
    failureOccurred: (failure) => failures.push(failure),
    routeTo: fakeRouteTo((name, options) => {
      opened.push({ name, options });
    }),
    debugLog: () => {},
  });
  provider.addListener(() => busy.push(provider.isLoading));
  return {
    provider,
    sent,
    opened,
    failures,
    busy,
    get current() {
      return current;
    },
  };
}

beforeAll(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
});

describe('the phone number change', () => {
  it('sends the whole record back with only the trimmed number new, then opens the student home in its place', async () => {
    const user = records.user({ userId: 1, phoneNumber: null, bio: 'طالب', gender: 'male', isFeatured: true });
    const h = harness({ user });
    await h.provider.editPhoneNumber(' 01012345678 ');
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0]).toMatchObject({
      userId: 1,
      fullName: user.fullName,
      emailAddress: user.emailAddress,
      password: user.password,
      bio: 'طالب',
      isFeatured: true,
      phoneNumber: '01012345678',
      guardianPhoneNumber: user.guardianPhoneNumber,
    });
    expect(h.current.phoneNumber).toBe('01012345678');
    expect(h.opened).toEqual([{ name: '/studentHomeScreen', options: { isPushReplacement: true } }]);
    expect(h.busy).toEqual([true, false]);
  });

  it('keeps the record and the screen after a refusal and shows why', async () => {
    const refused = new ServerFailure('الرقم مستخدم', 'The number is in use');
    const h = harness({ edit: Result.failure(refused) });
    const before = h.current;
    await h.provider.editPhoneNumber('01012345678');
    expect(h.current).toBe(before);
    expect(h.failures).toEqual([refused]);
    expect(h.opened).toEqual([]);
    expect(h.provider.isLoading).toBe(false);
  });

  it('refuses, without a request, a record that holds no password to send back', async () => {
    const h = harness({ user: records.user({ userId: 1, password: null }) });
    await h.provider.editPhoneNumber('01012345678');
    expect(h.sent).toEqual([]);
    expect(h.failures[0]?.messageEn).toBe('an error occurred try again');
    expect(h.provider.isLoading).toBe(false);
  });
});

describe('the SMS code', () => {
  it('is true when the phone sign-in accepts it', async () => {
    const phone = new BrowserPhoneAuthentication();
    phone.plan({ outcome: 'success' });
    const h = harness({ phoneAuthentication: phone });
    expect(await h.provider.verifyOtp('123456', 'verification-1')).toBe(true);
    expect(h.failures).toEqual([]);
    expect(h.busy).toEqual([true, false]);
  });

  it.each([
    ['invalid-verification-code', 'theVerificationCodeIsNotValid'],
    ['invalid-verification-id', 'theVerificationCodeIsNotValid'],
    ['network-request-failed', 'networkRequestFailed'],
    ['invalid-phone-number', 'phoneNumberIsNotValid'],
  ] as const)('shows our message for the refusal %s', async (code, key) => {
    const phone = new BrowserPhoneAuthentication();
    phone.plan({ outcome: 'refused', code });
    const h = harness({ phoneAuthentication: phone });
    expect(await h.provider.verifyOtp('123456', 'verification-1')).toBeNull();
    expect(h.failures.map((failure) => failure.messageEn)).toEqual([Methods.getTextEn(key)]);
    expect(h.provider.isLoading).toBe(false);
  });

  it('shows nothing for a refusal it has no message for', async () => {
    const phone = new BrowserPhoneAuthentication();
    phone.plan({ outcome: 'refused', code: 'too-many-requests' });
    const h = harness({ phoneAuthentication: phone });
    expect(await h.provider.verifyOtp('123456', 'verification-1')).toBeNull();
    expect(h.failures).toEqual([]);
  });

  it('says "an error occurred" when the service itself fails', async () => {
    const h = harness({ phoneAuthentication: { signInWithSmsCode: async () => Promise.reject(new Error('down')) } });
    expect(await h.provider.verifyOtp('123456', 'verification-1')).toBeNull();
    expect(h.failures[0]?.messageEn).toBe('an error occurred try again');
  });

  it('asks nothing without a connection', async () => {
    const phone = new BrowserPhoneAuthentication();
    phone.plan({ outcome: 'success' });
    const h = harness({ connected: false, phoneAuthentication: phone });
    expect(await h.provider.verifyOtp('123456', 'verification-1')).toBeNull();
    expect(h.failures[0]?.messageEn).toBe('check your internet connection');
    expect(h.busy).toEqual([]);
  });
});

describe('the buttons of the phone screens', () => {
  it.each([
    ['01012345678', true],
    ['0101234567', false],
    ['02012345678', true],
    ['0101234567a', true],
    [' 0101234567 ', false],
    ['', false],
  ])('"ok" for %j is enabled: %s', (text, enabled) => expect(isPhoneNumberComplete(text)).toBe(enabled));

  it.each([
    ['12345', false],
    ['123456', true],
  ])('"verify now" for %j is enabled: %s', (code, enabled) => expect(isSmsCodeComplete(code)).toBe(enabled));
});

describe('one request per press', () => {
  function counted() {
    const codes: string[] = [];
    const h = harness({
      edit: Result.failure(new ServerFailure('مرفوض', 'refused')),
      phoneAuthentication: {
        signInWithSmsCode: async (_, smsCode) => {
          codes.push(smsCode);
          throw new PhoneAuthenticationError('invalid-verification-code');
        },
      },
    });
    return { ...h, codes };
  }

  it.each([
    ['the phone number', (h: ReturnType<typeof counted>) => h.provider.editPhoneNumber('01012345678'), 'sent'],
    ['the SMS code', (h: ReturnType<typeof counted>) => h.provider.verifyOtp('123456', 'verification-1'), 'codes'],
  ] as const)(
    'sends %s once for two presses in the same task, and again after the first has ended',
    async (_, press, what) => {
      const h = counted();
      await Promise.all([press(h), press(h)]);
      expect(h[what]).toHaveLength(1);
      await press(h);
      expect(h[what]).toHaveLength(2);
    },
  );
});

import { describe, expect, it } from 'vitest';
import { LocalFailure } from '../../error/failure';
import { MissingRouteArgumentError } from '../../utilities/app_navigator';
import type { ChangeNotifier } from '../../utilities/change_notifier';
import { HolderScope, type HolderClass } from '../../utilities/holder_scope';
import { OnBoardingProvider } from '../../../presentation/screens/global/on_boarding/controllers/on_boarding_provider';
import { SplashProvider } from '../../../presentation/screens/global/splash/controllers/splash_provider';
import { LanguageProvider } from '../../../presentation/screens/global/start/controllers/language_provider';
import { StartProvider } from '../../../presentation/screens/global/start/controllers/start_provider';
import { VerifyPhoneProvider } from '../../../presentation/screens/global/verify_phone/controllers/verify_phone_provider';
import { Routes } from '../route_names';
import { entryRoutes } from './entry_routes';

function build(name: string, argument?: unknown) {
  const builder = new Map(entryRoutes).get(name);
  if (!builder) throw new Error(`${name} is not an entry route`);
  const scope = new HolderScope();
  builder(argument, scope);
  return scope;
}

describe('the entry routes', () => {
  it.each([
    [Routes.updateScreen, undefined],
    [Routes.failureScreen, { messageAr: 'خطأ', messageEn: 'Error' }],
    [Routes.otpScreen, 123456],
    [Routes.resetPasswordScreen, null],
    [Routes.verifyPhoneOtpScreen, { verificationId: 'v-1' }],
  ])('sends %s opened without its argument to the start screen', (name, argument) => {
    expect(() => build(name, argument)).toThrow(MissingRouteArgumentError);
  });

  it.each([
    [Routes.updateScreen, ''],
    [Routes.failureScreen, new LocalFailure('حدث خطأ', 'An error occurred')],
    [Routes.otpScreen, '042917'],
    [Routes.resetPasswordScreen, 'student@orvantik.test'],
    [Routes.verifyPhoneOtpScreen, { verificationId: 'v-1', phoneNumber: '01012345678' }],
  ])('opens %s with its argument', (name, argument) => {
    expect(() => build(name, argument)).not.toThrow();
  });

  it.each([
    [Routes.languageScreen, [LanguageProvider, StartProvider]],
    [Routes.gettingStartedScreen, [StartProvider]],
    [Routes.onBoardingScreen, [OnBoardingProvider, StartProvider]],
    [Routes.splashScreen, [SplashProvider]],
    [Routes.enterPhoneNumberScreen, [VerifyPhoneProvider]],
  ] as [string, HolderClass<ChangeNotifier>[]][])('makes the holders of %s in its own scope', (name, holders) => {
    const scope = build(name);
    for (const holder of holders) expect(scope.find(holder)).toBeInstanceOf(holder);
  });
});

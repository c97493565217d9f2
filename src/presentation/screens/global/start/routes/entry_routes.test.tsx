import { describe, expect, it } from 'vitest';
import { LocalFailure } from '../../../../../core/error/failure';
import { MissingRouteArgumentError } from '../../../../../core/utilities/app_navigator';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { HolderClass } from '../../../../../core/utilities/holder_scope';
import { openRoute } from '../../../../../testing/route_pages';
import { OnBoardingProvider } from '../../on_boarding/controllers/on_boarding_provider';
import { SplashProvider } from '../../splash/controllers/splash_provider';
import { LanguageProvider } from '../controllers/language_provider';
import { StartProvider } from '../controllers/start_provider';
import { VerifyPhoneProvider } from '../../verify_phone/controllers/verify_phone_provider';
import { Routes } from '../../../../../core/resources/route_names';
import { joinRouteLists } from '../../../../../core/utilities/feature_routes';
import { authenticationRoutes } from '../../authentication/routes/authentication_routes';
import { onBoardingRoutes } from '../../on_boarding/routes/on_boarding_routes';
import { splashRoutes } from '../../splash/routes/splash_routes';
import { verifyPhoneRoutes } from '../../verify_phone/routes/verify_phone_routes';
import { startRoutes } from './start_routes';

const entryRoutes = joinRouteLists([
  startRoutes,
  splashRoutes,
  authenticationRoutes,
  verifyPhoneRoutes,
  onBoardingRoutes,
]);

async function build(name: string, argument?: unknown) {
  return (await openRoute(entryRoutes, name, argument)).scope;
}

// The first page of a group compiles the group's chunk, which takes a while in a busy run.
describe('the entry routes', { timeout: 30_000 }, () => {
  it.each([
    [Routes.updateScreen, undefined],
    [Routes.failureScreen, { messageAr: 'خطأ', messageEn: 'Error' }],
    [Routes.otpScreen, 123456],
    [Routes.resetPasswordScreen, null],
    [Routes.verifyPhoneOtpScreen, { verificationId: 'v-1' }],
  ])('sends %s opened without its argument to the start screen', async (name, argument) => {
    await expect(build(name, argument)).rejects.toThrow(MissingRouteArgumentError);
  });

  it.each([
    [Routes.updateScreen, ''],
    [Routes.failureScreen, new LocalFailure('حدث خطأ', 'An error occurred')],
    [Routes.otpScreen, '042917'],
    [Routes.resetPasswordScreen, 'student@orvantik.test'],
    [Routes.verifyPhoneOtpScreen, { verificationId: 'v-1', phoneNumber: '01012345678' }],
  ])('opens %s with its argument', async (name, argument) => {
    await expect(build(name, argument)).resolves.toBeDefined();
  });

  it.each([
    [Routes.languageScreen, [LanguageProvider, StartProvider]],
    [Routes.gettingStartedScreen, [StartProvider]],
    [Routes.onBoardingScreen, [OnBoardingProvider, StartProvider]],
    [Routes.splashScreen, [SplashProvider]],
    [Routes.enterPhoneNumberScreen, [VerifyPhoneProvider]],
  ] as [string, HolderClass<ChangeNotifier>[]][])('makes the holders of %s in its own scope', async (name, holders) => {
    const scope = await build(name);
    for (const holder of holders) expect(scope.find(holder)).toBeInstanceOf(holder);
  });
});

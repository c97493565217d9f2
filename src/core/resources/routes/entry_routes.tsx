import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Failure } from '../../error/failure';
import { CacheHelper } from '../../helper/cache_helper';
import { requireArgument } from '../../utilities/app_navigator';
import { onBoardingData } from '../../../data/data_source/static/on_boarding_data';
import { OnBoardingProvider } from '../../../presentation/screens/global/on_boarding/controllers/on_boarding_provider';
import { SwiperPageController } from '../../../presentation/screens/global/on_boarding/controllers/page_controller';
import { appSplashServices } from '../../../presentation/screens/global/splash/controllers/app_splash_services';
import { SplashProvider } from '../../../presentation/screens/global/splash/controllers/splash_provider';
import { appStartServices } from '../../../presentation/screens/global/start/controllers/app_start_services';
import { LanguageProvider } from '../../../presentation/screens/global/start/controllers/language_provider';
import { StartProvider } from '../../../presentation/screens/global/start/controllers/start_provider';
import { appVerifyPhoneServices } from '../../../presentation/screens/global/verify_phone/controllers/app_verify_phone_services';
import { isPhoneVerification } from '../../../presentation/screens/global/verify_phone/controllers/phone_verification';
import { VerifyPhoneProvider } from '../../../presentation/screens/global/verify_phone/controllers/verify_phone_provider';
import { Routes } from '../route_names';
import type { RouteBuilder } from '../routes_manager';

/** A screen of a feature's chunk, loaded the first time one of the chunk's screens opens. */
function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}

const start = () => import('../../../presentation/screens/global/start/screens');
const splash = () => import('../../../presentation/screens/global/splash/screens');
const authentication = () => import('../../../presentation/screens/global/authentication/screens');
const verifyPhone = () => import('../../../presentation/screens/global/verify_phone/screens');
const onBoarding = () => import('../../../presentation/screens/global/on_boarding/screens');

const LanguageScreen = lazyScreen(start, (m) => m.LanguageScreen);
const UpdateScreen = lazyScreen(start, (m) => m.UpdateScreen);
const MaintenanceScreen = lazyScreen(start, (m) => m.MaintenanceScreen);
const FailureScreen = lazyScreen(start, (m) => m.FailureScreen);
const SplashScreen = lazyScreen(splash, (m) => m.SplashScreen);
const LoginUserScreen = lazyScreen(authentication, (m) => m.LoginUserScreen);
const RegisterUserScreen = lazyScreen(authentication, (m) => m.RegisterUserScreen);
const ForgotPasswordScreen = lazyScreen(authentication, (m) => m.ForgotPasswordScreen);
const OtpScreen = lazyScreen(authentication, (m) => m.OtpScreen);
const ResetPasswordScreen = lazyScreen(authentication, (m) => m.ResetPasswordScreen);
const ChangePasswordScreen = lazyScreen(authentication, (m) => m.ChangePasswordScreen);
const EnterPhoneNumberScreen = lazyScreen(verifyPhone, (m) => m.EnterPhoneNumberScreen);
const VerifyPhoneOtpScreen = lazyScreen(verifyPhone, (m) => m.VerifyPhoneOtpScreen);
const GettingStartedScreen = lazyScreen(onBoarding, (m) => m.GettingStartedScreen);
const OnBoardingScreen = lazyScreen(onBoarding, (m) => m.OnBoardingScreen);

const isText = (value: unknown): value is string => typeof value === 'string';
const isFailure = (value: unknown): value is Failure => value instanceof Failure;

const newStartProvider = () => new StartProvider(appStartServices);

/** The start-up, account, phone-number and introductory screens. */
export const entryRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.languageScreen,
    (_, scope) => {
      scope.create(() => new LanguageProvider(CacheHelper));
      scope.create(newStartProvider);
      return <LanguageScreen />;
    },
  ],
  [
    Routes.updateScreen,
    (argument) => <UpdateScreen whatIsNew={requireArgument(Routes.updateScreen, argument, isText)} />,
  ],
  [Routes.maintenanceScreen, () => <MaintenanceScreen />],
  [
    Routes.failureScreen,
    (argument) => <FailureScreen failure={requireArgument(Routes.failureScreen, argument, isFailure)} />,
  ],
  [
    Routes.splashScreen,
    (_, scope) => {
      scope.create(() => new SplashProvider(appSplashServices));
      return <SplashScreen />;
    },
  ],
  [Routes.loginUserScreen, () => <LoginUserScreen />],
  [Routes.registerUserScreen, () => <RegisterUserScreen />],
  [Routes.forgotPasswordScreen, () => <ForgotPasswordScreen />],
  [Routes.otpScreen, (argument) => <OtpScreen code={requireArgument(Routes.otpScreen, argument, isText)} />],
  [
    Routes.resetPasswordScreen,
    (argument) => <ResetPasswordScreen emailAddress={requireArgument(Routes.resetPasswordScreen, argument, isText)} />,
  ],
  [Routes.changePasswordScreen, () => <ChangePasswordScreen />],
  [
    Routes.enterPhoneNumberScreen,
    (_, scope) => {
      scope.create(() => new VerifyPhoneProvider(appVerifyPhoneServices));
      return <EnterPhoneNumberScreen />;
    },
  ],
  [
    Routes.verifyPhoneOtpScreen,
    (argument, scope) => {
      const verification = requireArgument(Routes.verifyPhoneOtpScreen, argument, isPhoneVerification);
      scope.create(() => new VerifyPhoneProvider(appVerifyPhoneServices));
      return <VerifyPhoneOtpScreen verification={verification} />;
    },
  ],
  [
    Routes.gettingStartedScreen,
    (_, scope) => {
      scope.create(newStartProvider);
      return <GettingStartedScreen />;
    },
  ],
  [
    Routes.onBoardingScreen,
    (_, scope) => {
      scope.create(() => new OnBoardingProvider(CacheHelper, onBoardingData.length, () => new SwiperPageController()));
      scope.create(newStartProvider);
      return <OnBoardingScreen />;
    },
  ],
];

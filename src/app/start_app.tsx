import { reactClient } from './react_client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/app.css';
import '../theme/fonts.css';
import { readAppInfo, type AppPackageInfo } from '../core/helper/app_info';
import { CacheHelper } from '../core/helper/cache_helper';
import { onGenerateRoute, preloadRoute } from './routes_manager';
import { applyApplicationTheme, getApplicationTheme } from '../core/resources/theme_manager';
import { NotificationService, studentsTopic } from '../core/services/notification_service';
import { applyStatusBar } from '../core/services/status_bar';
import { appNavigator } from '../core/utilities/app_navigator';
import { connectBackButton } from '../core/utilities/back_button';
import { prepareIonic } from '../core/utilities/ionic_shell';
import { DependencyInjection } from '../dependency_injection/dependency_injection';
import { applyDocumentLanguage } from '../core/utilities/document_language';
import { rootScope } from '../core/utilities/holder_scope';
import { MyApp } from './my_app';
import { MyProviders } from '../core/utilities/my_providers';
import { Routes } from '../core/resources/route_names';
import { routeOfMessage } from '../presentation/screens/education/exams/routes/exam_message_route';
import { startUp } from '../core/utilities/start_up';
import { loadTextTable } from '../core/utilities/methods/text_methods';
import { whenIdle } from '../core/utilities/when_idle';
import { isFirstRun, likelyEndings } from '../presentation/screens/global/start/controllers/start_provider';
import { AppProvider } from '../presentation/shared/controllers/app_provider';
import { appAuthenticationServices } from '../presentation/shared/controllers/authentication/app_authentication_services';
import { AuthenticationProvider } from '../presentation/shared/controllers/authentication_provider';
import { sendNotificationToUser } from '../presentation/shared/methods/account_methods';
import { CertificatesProvider, SocialMediaProvider } from '../presentation/shared/controllers/social_media_provider';

/** The root holders, made once for the life of the app, and the frame above the navigator. */
async function startRootView(appInfo: AppPackageInfo, options: StartAppOptions): Promise<void> {
  const appProvider = rootScope.create(
    () =>
      new AppProvider(
        CacheHelper.getData('isEnglish') ?? false,
        CacheHelper.getData('isLight') ?? true,
        appInfo.version,
        Number.parseInt(appInfo.buildNumber, 10) || 0,
      ),
  );
  const authenticationProvider = rootScope.create(
    () => new AuthenticationProvider(appAuthenticationServices(sendNotificationToUser)),
  );
  const socialMediaProvider = rootScope.create(
    () => new SocialMediaProvider(() => DependencyInjection.getSocialMediaUseCase),
  );
  rootScope.create(() => new CertificatesProvider());
  MyProviders.appProvider = appProvider;
  MyProviders.authenticationProvider = authenticationProvider;
  MyProviders.socialMediaProvider = socialMediaProvider;
  const theme = getApplicationTheme(appProvider.isLight);
  applyApplicationTheme(theme);
  void applyStatusBar(theme);
  applyDocumentLanguage(appProvider.isEnglish);

  appNavigator.setRouteFactory(onGenerateRoute);
  appNavigator.setRoutePreloader(preloadRoute);
  // A first run's decision is the language choice alone, asked nothing of the backend: its screen is the first page,
  // rather than a start screen drawn for one frame only to be replaced.
  appNavigator.start(isFirstRun(CacheHelper) ? Routes.languageScreen : undefined);
  connectBackButton(appNavigator);
  // A push message tapped before the main screen is up waits for it, so the start-up flow cannot wipe its page.
  const readyWhenMainScreenShows = () => {
    if (!appNavigator.pages.some((page) => page.name === Routes.mainScreen)) return;
    appNavigator.removeListener(readyWhenMainScreenShows);
    NotificationService.markAppReady();
  };
  appNavigator.addListener(readyWhenMainScreenShows);
  await options.beforeFirstRender?.();
  const { createRoot } = await reactClient();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // The first run's language screen draws the few texts the entry holds; the table comes once it is painted, so
  // that the next screen or sheet does not wait for it.
  whenIdle(() => void loadTextTable().catch(() => undefined));
}

export interface StartAppOptions {
  /** Runs once the navigator has its first page, before the frame is first drawn (the browser tests' hooks). */
  readonly beforeFirstRender?: () => void | Promise<void>;
}

/** Starts the app: the start-up steps in their fixed order, then the root view. */
export function startApp(options: StartAppOptions = {}): Promise<void> {
  NotificationService.setMessageRouter(routeOfMessage);
  return startUp({
    prepareToolkit: prepareIonic,
    // The phone's cloud SDK configures itself from the shell's google-services.json; the web build has none.
    initCloud: async () => {},
    openCache: async () => {
      await CacheHelper.init();
      // The first real screen's code loads during the rest of start-up, so it is there when the decision opens it.
      for (const name of likelyEndings(CacheHelper)) preloadRoute(name);
    },
    fillRegistry: () => {
      DependencyInjection.init();
      // A returning device's decision first asks the backend for its configuration: the data layer's code loads
      // while the root view is built, instead of after the start screen's first frame.
      if (!isFirstRun(CacheHelper)) {
        DependencyInjection.getConfigsUseCase.load().catch(() => undefined);
      }
    },
    initPush: () => NotificationService.init(),
    subscribeStudentsTopic: () => NotificationService.subscribeToTopic(studentsTopic),
    readAppInfo,
    startRootView: (appInfo) => startRootView(appInfo, options),
    showStartFailure: () => {
      // Without the cache the language is unknown, so the message is in both.
      document.getElementById('root')!.textContent =
        'تعذر تشغيل التطبيق. أعد فتحه. — The app could not start. Open it again.';
    },
  });
}

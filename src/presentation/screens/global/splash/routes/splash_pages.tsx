import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appSplashServices } from '../controllers/app_splash_services';
import { SplashProvider } from '../controllers/splash_provider';
import { SplashScreen } from '../screens/splash_screen';

export const splashPage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new SplashProvider(appSplashServices));
  return <SplashScreen />;
};

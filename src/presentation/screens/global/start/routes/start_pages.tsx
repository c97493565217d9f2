import type { Failure } from '../../../../../core/error/failure';
import { CacheHelper } from '../../../../../core/helper/cache_helper';
import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { newStartProvider } from '../controllers/app_start_services';
import { LanguageProvider } from '../controllers/language_provider';
import { FailureScreen } from '../screens/failure_screen';
import { LanguageScreen } from '../screens/language_screen';
import { MaintenanceScreen } from '../screens/maintenance_screen';
import { UpdateScreen } from '../screens/update_screen';

// The pages of the start-up group: one chunk, loaded when start-up first ends on one of them.

export const languagePage: PageBuilder<undefined> = (_, scope) => {
  scope.create(() => new LanguageProvider(CacheHelper));
  scope.create(newStartProvider);
  return <LanguageScreen />;
};

export const updatePage: PageBuilder<string> = (whatIsNew) => <UpdateScreen whatIsNew={whatIsNew} />;

export const maintenancePage: PageBuilder<undefined> = () => <MaintenanceScreen />;

export const failurePage: PageBuilder<Failure> = (failure) => <FailureScreen failure={failure} />;

import { readAppInfo } from '../../../../../core/helper/app_info';
import { CacheHelper } from '../../../../../core/helper/cache_helper';
import { debugLog } from '../../../../../core/helper/debug_log';
import { ConfigsData } from '../../../../../core/resources/config_values';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { preloadRoutes, routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { StartProvider } from './start_provider';
import type { StartServices } from './start_services';

/** The app's start-up services: the registry's use cases, the cache, the configuration and the root account holder. */
export const appStartServices: StartServices = {
  useCases: DependencyInjection,
  cache: CacheHelper,
  configs: {
    store: (configs) => {
      ConfigsData._configs = configs;
    },
    underMaintenance: () => ConfigsData.orvantikUsersUnderMaintenance,
    minimumBuildNumber: () => ConfigsData.orvantikUsersMinimumBuildNumberAndroid,
    whatIsNew: () => ConfigsData.orvantikUsersWhatIsNewAndroid,
  },
  account: {
    logout: () => MyProviders.authenticationProvider.logout(),
    setCurrentUser: (user) => MyProviders.authenticationProvider.setCurrentUser(user),
  },
  readInstalledBuildNumber: async () => (await readAppInfo()).buildNumber,
  routeTo,
  preloadRoutes,
  debugLog,
};

/** The holder of the start-up decision, for every screen that runs it. */
export const newStartProvider = () => new StartProvider(appStartServices);

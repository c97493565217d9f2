import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { HomeServices } from './home_services';

/** The app's home services: the registry's use cases, looked up when used, and the root holders. */
export const appHomeServices: HomeServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  showFailureToast: (failure) => void Methods.showToast({ failure }),
  refreshCurrentUser: () => MyProviders.authenticationProvider.refreshCurrentUser(),
  refreshSocialMedia: () => MyProviders.socialMediaProvider.refreshSocialMedia(),
};

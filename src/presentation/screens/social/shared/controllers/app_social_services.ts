import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { SocialServices } from './social_services';

/** The app's feed services: the registry's use cases, looked up when used, and the root account holder. */
export const appSocialServices: SocialServices = {
  useCases: DependencyInjection,
  currentUser: () => MyProviders.authenticationProvider.currentUser,
  now: () => Date.now(),
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
};

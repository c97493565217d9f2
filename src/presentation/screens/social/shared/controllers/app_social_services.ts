import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import type { SocialServices } from './social_services';
import { appSignedInServices } from '../../../../shared/controllers/app_signed_in_services';

/** The app's feed services: the registry's use cases, looked up when used, and the root account holder. */
export const appSocialServices: SocialServices = {
  useCases: DependencyInjection,
  ...appSignedInServices,
};

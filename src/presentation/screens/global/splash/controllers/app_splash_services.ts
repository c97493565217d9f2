import { debugLog } from '../../../../../core/helper/debug_log';
import { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import { failureOccurred } from '../../../../shared/dialogs/message_dialogs';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { prepareMainFrame } from './splash_preloads';
import type { SplashServices } from './splash_services';

export const appSplashServices: SplashServices = {
  get getSocialMediaUseCase() {
    return DependencyInjection.getSocialMediaUseCase;
  },
  storeSocialMedia: (socialMedia) => {
    MyProviders.socialMediaProvider.socialMedia = socialMedia;
  },
  failureOccurred,
  routeTo,
  prepareMainFrame,
  debugLog,
};

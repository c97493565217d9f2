import { CacheHelper } from '../../../../core/helper/cache_helper';
import { GoogleSignInService } from '../../../../core/services/google_sign_in';
import { NotificationService } from '../../../../core/services/notification_service';
import { appNavigator } from '../../../../core/utilities/app_navigator';
import { DependencyInjection, ServiceKeys } from '../../../../dependency_injection/dependency_injection';
import { failureOccurred, showBottomSheetMessage } from '../../dialogs/message_dialogs';
import { routeTo } from '../../../../core/utilities/methods/navigation_methods';
import { showToast } from '../../../../core/utilities/methods/toast_methods';
import { sl } from '../../../../core/utilities/service_registry';
import type { AuthenticationServices } from './authentication_services';

/**
 * The services the app's authentication holder runs on. Everything is looked up when used, so the holder can be
 * made before the registry is filled.
 */
export function appAuthenticationServices(
  sendNotificationToUser: AuthenticationServices['sendNotificationToUser'],
): AuthenticationServices {
  return {
    useCases: DependencyInjection,
    googleSignIn: GoogleSignInService,
    cache: CacheHelper,
    topics: NotificationService,
    email: async () => (await import('../../../../core/services/email_service')).EmailService,
    networkInfo: { isConnected: () => sl.get(ServiceKeys.networkInfo).isConnected() },
    screens: {
      routeTo,
      closeCurrentScreen: () => void appNavigator.pop(),
      failureOccurred,
      showBottomSheetMessage: (message, showMessage) => showBottomSheetMessage(message, { showMessage }),
      showToast: (message) => showToast({ message }),
    },
    sendNotificationToUser,
    now: () => Date.now(),
  };
}

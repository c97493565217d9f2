import { CacheHelper } from '../../../../core/helper/cache_helper';
import { EmailService } from '../../../../core/services/email_service';
import { GoogleSignInService } from '../../../../core/services/google_sign_in';
import { NotificationService } from '../../../../core/services/notification_service';
import { appNavigator } from '../../../../core/utilities/app_navigator';
import { DependencyInjection, ServiceKeys } from '../../../../core/utilities/dependency_injection/dependency_injection';
import { Dialogs } from '../../../../core/utilities/dialogs';
import { Methods } from '../../../../core/utilities/methods';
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
    email: EmailService,
    networkInfo: { isConnected: () => sl.get(ServiceKeys.networkInfo).isConnected() },
    screens: {
      routeTo: Methods.routeTo,
      closeCurrentScreen: () => void appNavigator.pop(),
      failureOccurred: (failure) => Dialogs.failureOccurred(failure),
      showBottomSheetMessage: (message, showMessage) => Dialogs.showBottomSheetMessage(message, { showMessage }),
      showToast: (message) => Methods.showToast({ message }),
    },
    sendNotificationToUser,
    now: () => Date.now(),
  };
}

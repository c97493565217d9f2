import { Capacitor } from '@capacitor/core';
import { inAppBrowserPaymentPage } from '../../../../../core/services/payment/in_app_browser_payment_page';
import { KashierPaymentService } from '../../../../../core/services/payment/kashier_payment_service';
import { routePaymentPage } from '../../../../../core/services/payment/route_payment_page';
import { DependencyInjection, ServiceKeys } from '../../../../../dependency_injection/dependency_injection';
import { Dialogs } from '../../../../shared/dialogs/index';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { pendingTopUps } from './pending_top_ups';
import type { TopUpServices, WalletServices } from './wallet_services';
import { WalletTexts, walletText } from './wallet_texts';

const currentUser = () => MyProviders.authenticationProvider.currentUser;

/** The app's wallet services: the registry's use cases, looked up when used, and the root account holder. */
export const appWalletServices: WalletServices = {
  useCases: DependencyInjection,
  currentUser,
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  successMessage: (text) => Dialogs.showBottomSheetMessage(text, { showMessage: ShowMessage.success }),
  refreshBalance: () => MyProviders.authenticationProvider.refreshCurrentUser(),
};

/** The gateway of the build settings; its page in the in-app browser on the phone, in a page of the app elsewhere. */
export const appTopUpServices: TopUpServices = {
  gateway: KashierPaymentService,
  paymentPage: Capacitor.isNativePlatform()
    ? inAppBrowserPaymentPage(() => walletText(WalletTexts.close))
    : routePaymentPage(),
  pendingTopUps,
  isConnected: () => DependencyInjection.getIt.get(ServiceKeys.networkInfo).isConnected(),
  currentUser,
  failureOccurred: (failure) => Dialogs.failureOccurred(failure),
  warn: (text) => void Dialogs.showBottomSheetMessage(walletText(text)),
  now: () => Date.now(),
};

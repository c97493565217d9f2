import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import { appTopUpServices, appWalletServices } from '../controllers/app_wallet_services';
import { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { WalletTopUpProvider } from '../controllers/wallet_top_up_provider';
import KashierPaymentScreen from '../screens/kashier_payment_screen';
import WalletHistoryScreen from '../screens/wallet_history_screen';

export const walletHistoryPage: PageBuilder<undefined> = (_argument, scope) => {
  const history = scope.create(() => new WalletHistoryProvider(appWalletServices));
  scope.create(() => new WalletTopUpProvider(history, appTopUpServices));
  return <WalletHistoryScreen />;
};

export const kashierPaymentPage: PageBuilder<string> = (url) => <KashierPaymentScreen url={url} />;

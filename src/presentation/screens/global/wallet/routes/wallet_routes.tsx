import { lazy } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { RouteBuilder } from '../../../../../core/resources/routes_manager';
import { requireArgument } from '../../../../../core/utilities/app_navigator';
import { appTopUpServices, appWalletServices } from '../controllers/app_wallet_services';
import { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { WalletTopUpProvider } from '../controllers/wallet_top_up_provider';

const WalletHistoryScreen = lazy(() => import('../screens/wallet_history_screen'));
const KashierPaymentScreen = lazy(() => import('../screens/kashier_payment_screen'));

const isText = (value: unknown): value is string => typeof value === 'string';

/** The wallet page with its top-up, and the browser build's payment page. */
export const walletRoutes: ReadonlyArray<readonly [string, RouteBuilder]> = [
  [
    Routes.walletHistoryScreen,
    (_argument, scope) => {
      const history = scope.create(() => new WalletHistoryProvider(appWalletServices));
      scope.create(() => new WalletTopUpProvider(history, appTopUpServices));
      return <WalletHistoryScreen />;
    },
  ],
  [
    Routes.kashierPaymentScreen,
    (argument) => <KashierPaymentScreen url={requireArgument(Routes.kashierPaymentScreen, argument, isText)} />,
  ],
];

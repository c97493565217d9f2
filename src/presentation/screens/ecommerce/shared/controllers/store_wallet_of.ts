import type { HolderScope } from '../../../../../core/utilities/holder_scope';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { appWalletServices } from '../../../global/wallet/controllers/app_wallet_services';
import { buyProductsEntry, refundEntry } from '../../../global/wallet/controllers/wallet_entries';
import { WalletHistoryProvider } from '../../../global/wallet/controllers/wallet_history_provider';
import type { StoreWallet } from './store_wallet';

/** The store's wallet over `history`, for the student of `userId`. */
export function storeWalletOver(history: WalletHistoryProvider, userId: () => number): StoreWallet {
  return {
    payOrder: (purchase, createdAt) => history.insertWalletHistory(buyProductsEntry(purchase, createdAt)),
    refundOrder: (amount, createdAt) => history.insertWalletHistory(refundEntry(userId(), amount, createdAt)),
    settleUnread: (sought, messageKey) => history.settleUnread(sought, messageKey),
  };
}

/** The store's wallet on a page: a wallet history holder of the page's own (its list is never shown there). */
export function storeWalletOf(scope: HolderScope): StoreWallet {
  const history = scope.create(() => new WalletHistoryProvider(appWalletServices));
  return storeWalletOver(history, () => MyProviders.authenticationProvider.currentUser.userId);
}

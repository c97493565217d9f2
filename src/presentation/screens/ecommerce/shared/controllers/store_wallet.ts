import type { WalletPurchase } from '../../../global/wallet/controllers/wallet_entries';

export type { WalletPurchase };

/**
 * The wallet as the store uses it: the entries of an order paid from it and of its refund, each stored through the
 * route's wallet history holder, which moves the balance, tells the student the outcome and answers true once the
 * backend has stored the entry.
 */
export interface StoreWallet {
  payOrder(purchase: WalletPurchase): Promise<boolean>;
  refundOrder(amount: number): Promise<boolean>;
}

import type { WriteOutcome } from '../../../../../core/error/failure';
import type { TextKey } from '../../../../../core/resources/language_manager';
import type { WalletPurchase } from '../../../global/wallet/controllers/wallet_entries';
import type { SoughtEntry } from '../../../global/wallet/controllers/wallet_entry_lookup';

export type { WalletPurchase };

/**
 * The wallet as the store uses it: the entries of an order paid from it and of its refund, each stored through the
 * route's wallet history holder with the creation time given (which moves the balance, reads back an entry whose
 * answer was lost and tells the student the outcome), and the read-back of an entry sent earlier.
 */
export interface StoreWallet {
  payOrder(purchase: WalletPurchase, createdAt: number): Promise<WriteOutcome>;
  refundOrder(amount: number, createdAt: number): Promise<WriteOutcome>;
  settleUnread(sought: SoughtEntry, messageKey: TextKey): Promise<'found' | 'absent' | 'unread'>;
}

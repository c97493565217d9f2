import type { WriteOutcome } from '../../../../../core/error/failure';
import { WalletTransactionType } from '../../../../../core/utilities/enums';
import type { WalletPurchase } from '../../../global/wallet/controllers/wallet_entries';
import type { PendingPayment, PendingRefund, PendingStoreWrites } from './pending_store_writes';
import type { StoreWallet } from './store_wallet';

/**
 * The wallet entries of the store's orders, kept on the phone until they are known to be stored: the payment of a
 * stored wallet order and the refund of a cancelled paid one. Each send is kept with its creation time before it
 * goes; an entry whose answer was lost is looked for in the wallet history before anything is sent again, and one
 * known not to be stored is sent again only when the student asks. The checkout and the order list share it.
 */
export class StoreMoney {
  constructor(
    private readonly wallet: StoreWallet,
    private readonly pending: PendingStoreWrites,
    private readonly userId: () => number,
    private readonly now: () => number,
  ) {}

  /** The payment of stored order `orderId`, once its entry is not known to be stored (else it is looked for). */
  pay(orderId: number, purchase: WalletPurchase): Promise<WriteOutcome> {
    const kept = this.pending.find(this.userId(), `payment${orderId}`);
    const item: PendingPayment =
      kept?.kind === 'payment' ? kept : { kind: 'payment', orderId, purchase: keptPurchase(purchase), unread: [] };
    return this.send(item, (createdAt) => this.wallet.payOrder(item.purchase, createdAt));
  }

  /** The refund of cancelled paid order `orderId`, as `pay` does it. */
  refund(orderId: number, amount: number): Promise<WriteOutcome> {
    const kept = this.pending.find(this.userId(), `refund${orderId}`);
    const item: PendingRefund = kept?.kind === 'refund' ? kept : { kind: 'refund', orderId, amount, unread: [] };
    return this.send(item, (createdAt) => this.wallet.refundOrder(item.amount, createdAt));
  }

  /**
   * Looks in the wallet history for the sends of `item` whose answer was lost, and sends nothing: found, the item
   * is settled; absent, it is known not to be stored and is kept to be offered; unread, it stays as it was.
   */
  async readBack(item: PendingPayment | PendingRefund): Promise<'found' | 'absent' | 'unread'> {
    const userId = this.userId();
    const sought =
      item.kind === 'payment'
        ? { type: WalletTransactionType.buyProducts, amount: item.purchase.totalAmount, createdAt: item.unread }
        : { type: WalletTransactionType.refund, amount: item.amount, createdAt: item.unread };
    const messageKey =
      item.kind === 'payment' ? 'yourPurchaseWasCompletedSuccessfully' : 'theAmountHasBeenRefundedToYourWallet';
    const state = await this.wallet.settleUnread(sought, messageKey);
    if (state === 'found') await this.pending.drop(userId, `${item.kind}${item.orderId}`);
    if (state === 'absent') await this.pending.keep(userId, { ...item, unread: [] });
    return state;
  }

  private async send(
    item: PendingPayment | PendingRefund,
    store: (createdAt: number) => Promise<WriteOutcome>,
  ): Promise<WriteOutcome> {
    const userId = this.userId();
    if (item.unread.length > 0) {
      const state = await this.readBack(item);
      if (state === 'found') return 'stored';
      if (state === 'unread') return 'unknown';
    }
    const createdAt = this.now();
    await this.pending.keep(userId, { ...item, unread: [createdAt] });
    const outcome = await store(createdAt);
    if (outcome === 'stored') await this.pending.drop(userId, `${item.kind}${item.orderId}`);
    if (outcome === 'refused') await this.pending.keep(userId, { ...item, unread: [] });
    return outcome;
  }
}

/** `purchase` as the phone keeps it. */
export function keptPurchase(purchase: WalletPurchase): PendingPayment['purchase'] {
  return { ...purchase, lines: [...purchase.lines] };
}

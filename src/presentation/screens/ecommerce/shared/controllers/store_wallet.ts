/** One line of an order, as the purchase text lists it. */
export interface PurchaseLine {
  readonly quantity: number;
  readonly productNameAr: string;
  readonly productNameEn: string;
  /** Quantity times the unit price, whole pounds. */
  readonly lineTotal: number;
}

/** What an order paid from the wallet was, as its wallet entry tells it. */
export interface WalletPurchase {
  /** The order's user. */
  readonly userId: number;
  /** The order's total, whole pounds: the amount taken from the wallet. */
  readonly totalAmount: number;
  readonly lines: readonly PurchaseLine[];
  readonly shipping: { readonly placeNameAr: string; readonly placeNameEn: string; readonly cost: number };
  /** The accepted coupon's message in each language; none without a coupon. */
  readonly couponMessage: { readonly ar: string; readonly en: string } | null;
}

/**
 * The wallet as the store uses it: the entries of an order paid from it and of its refund, each stored through the
 * route's wallet history holder, which moves the balance, tells the student the outcome and answers true once the
 * backend has stored the entry.
 */
export interface StoreWallet {
  payOrder(purchase: WalletPurchase): Promise<boolean>;
  refundOrder(amount: number): Promise<boolean>;
}

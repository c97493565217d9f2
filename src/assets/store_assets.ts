import all from './images/all.svg';
import cashOnDelivery from './images/cash_on_delivery.svg';
import wallet from './images/wallet.svg';

/** The store's own pictures, kept apart so that they ride only in the store's chunks. */
export const StoreAssets = {
  /** The "all categories" chip of the products page. */
  all,
  /** The payment methods' pictures, by the name of their `PaymentMethods` member. */
  wallet,
  cashOnDelivery,
} as const;

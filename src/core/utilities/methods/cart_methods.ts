import type { CartModel } from '../../../data/models/ecommerce/cart_model';
import type { ProductModel } from '../../../data/models/ecommerce/product_model';

/** What the total reads of a cart entry. */
type PricedEntry = Pick<CartModel, 'quantity'> & {
  readonly product: Pick<ProductModel, 'originalPrice' | 'discountPrice'>;
};

/** What the cart costs: each entry's quantity times its product's discount price, or original price without one. */
export function getTotalPriceInCart(cartItems: readonly PricedEntry[]): number {
  return cartItems.reduce(
    (total, item) => total + item.quantity * (item.product.discountPrice ?? item.product.originalPrice),
    0,
  );
}

/**
 * The discount badge: how much below the original price the discount price is, as a whole percentage ("25%"),
 * rounded half away from zero on the exact share (200 down to 171 is 14.5%, shown as 15%). No badge (null) unless
 * the original price is above the discount price: an original price of 0, or a "discount" that costs as much or
 * more, has no share that could be written.
 */
export function calculateDiscountPercentage(originalPrice: number, discountPrice: number): string | null {
  if (!Number.isFinite(originalPrice) || !Number.isFinite(discountPrice)) return null;
  if (!(originalPrice > 0) || !(originalPrice > discountPrice)) return null;
  return `${roundedShare(originalPrice - discountPrice, originalPrice)}%`;
}

/** `part / whole × 100` rounded half away from zero, in integers where the prices are whole (they are pounds). */
function roundedShare(part: number, whole: number): number {
  if (Number.isSafeInteger(part * 200) && Number.isSafeInteger(whole * 2)) {
    // floor((part × 100 + whole / 2) / whole), kept in integers so no binary fraction shifts a half.
    return Math.floor((part * 200 + whole) / (whole * 2));
  }
  return Math.round((part / whole) * 100);
}

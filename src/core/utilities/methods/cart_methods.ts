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
 * The discount badge: how much below the original price the discount price is, as a whole percentage ("25%").
 * No badge (null) when the original price is not above zero, since no share of it can be written.
 */
export function calculateDiscountPercentage(originalPrice: number, discountPrice: number): string | null {
  if (!(originalPrice > 0)) return null;
  return `${(((originalPrice - discountPrice) / originalPrice) * 100).toFixed(0)}%`;
}

import { getTotalPriceInCart } from '../../../../../core/utilities/methods/cart_methods';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';

/** What one line costs: its quantity times the unit price, as the cart total counts it. */
export function lineTotal(cart: Pick<CartModel, 'quantity' | 'product'>): number {
  return getTotalPriceInCart([cart]);
}

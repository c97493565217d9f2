import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';

/** "/sendOrderScreen": the cart's lines, in the cart's order. */
export type CheckoutArguments = readonly CartModel[];

/** At least one cart line as the reader gives it: its product a record with its prices. */
export function isCheckoutArguments(value: unknown): value is CheckoutArguments {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((line: unknown) => {
      if (typeof line !== 'object' || line === null) return false;
      const { cartId, quantity, product } = line as Record<string, unknown>;
      return (
        Number.isInteger(cartId) &&
        Number.isInteger(quantity) &&
        typeof product === 'object' &&
        product !== null &&
        Number.isInteger((product as Record<string, unknown>).originalPrice)
      );
    })
  );
}

import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';

/** "/orderDetailsScreen": the order, and the order list's cancellation of it, which completes once it has run. */
export type OrderDetailsArguments = readonly [order: OrderModel, onDelete: () => Promise<void>];

/** An order as the reader gives it (its packed texts already lists) and a callback. */
export function isOrderDetailsArguments(value: unknown): value is OrderDetailsArguments {
  if (!Array.isArray(value) || value.length !== 2 || typeof value[1] !== 'function') return false;
  const order: unknown = value[0];
  if (typeof order !== 'object' || order === null) return false;
  const record = order as Record<string, unknown>;
  return (
    Number.isInteger(record.orderId) &&
    Array.isArray(record.orderContents) &&
    Array.isArray(record.orderStatusTracking) &&
    typeof record.shippingExpenses === 'string'
  );
}

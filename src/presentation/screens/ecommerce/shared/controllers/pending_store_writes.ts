import { z } from 'zod';
import type { KeyValueStore } from '../../../../../core/helper/key_value_store';
import { PendingWrites } from '../../../global/wallet/controllers/pending_writes';

const Purchase = z.object({
  userId: z.number().int(),
  totalAmount: z.number().int().positive(),
  lines: z.array(
    z.object({
      quantity: z.number().int(),
      productNameAr: z.string(),
      productNameEn: z.string(),
      lineTotal: z.number().int(),
    }),
  ),
  shipping: z.object({ placeNameAr: z.string(), placeNameEn: z.string(), cost: z.number().int() }),
  couponMessage: z.object({ ar: z.string(), en: z.string() }).nullable(),
});

/** The creation time of each send of a wallet entry whose answer was lost: it may be stored. */
const unread = z.array(z.number().int());

/**
 * A write of the store that is not settled yet:
 * - `order`: an order was sent and no answer said whether it was stored (`createdAt` is the time the phone gave
 *   it); for a wallet order, `purchase` is what its payment will tell;
 * - `payment`: a stored wallet order whose "buyProducts" entry is not known to be stored;
 * - `refund`: a cancelled wallet order, paid, whose "refund" entry is not known to be stored.
 * A payment or refund with `unread` times is looked for in the wallet history before it is ever sent again; one
 * without is known not to be stored and is offered to the student.
 */
export const PendingStoreWrite = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('order'),
    createdAt: z.number().int(),
    paymentMethod: z.enum(['wallet', 'cashOnDelivery']),
    totalAmount: z.number().int().nonnegative(),
    purchase: Purchase.nullable(),
  }),
  z.object({ kind: z.literal('payment'), orderId: z.number().int(), purchase: Purchase, unread }),
  z.object({ kind: z.literal('refund'), orderId: z.number().int(), amount: z.number().int().positive(), unread }),
]);
export type PendingStoreWrite = z.infer<typeof PendingStoreWrite>;
export type PendingOrder = Extract<PendingStoreWrite, { kind: 'order' }>;
export type PendingPayment = Extract<PendingStoreWrite, { kind: 'payment' }>;
export type PendingRefund = Extract<PendingStoreWrite, { kind: 'refund' }>;

export function pendingKeyOf(item: PendingStoreWrite): string {
  return item.kind === 'order' ? `order@${item.createdAt}` : `${item.kind}${item.orderId}`;
}

/** The student's unsettled orders, payments and refunds. */
export class PendingStoreWrites extends PendingWrites<PendingStoreWrite> {
  constructor(store?: KeyValueStore) {
    super('pendingStoreWrites', PendingStoreWrite, pendingKeyOf, store);
  }
}

/** The app's one record of the store's unsettled writes. */
export const pendingStoreWrites = new PendingStoreWrites();

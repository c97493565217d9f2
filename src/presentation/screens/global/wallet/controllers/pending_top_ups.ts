import { z } from 'zod';
import type { KeyValueStore } from '../../../../../core/helper/key_value_store';
import { PendingWrites } from './pending_writes';

/**
 * A top-up that is not settled yet:
 * - `awaitingStatus`: the payment request exists at the gateway and its status has not been read (the page is
 *   open, the app was closed meanwhile, or the read failed);
 * - `awaitingCredit`: the gateway said paid and its wallet entry is not known to be stored. `unreadCredits` holds
 *   the creation time of each entry sent for it whose answer was lost: such an entry may be stored, and the wallet
 *   history is read for it before anything is sent again. The backend takes no idempotency key.
 */
export const PendingTopUp = z.object({
  paymentRequestId: z.string().min(1),
  amount: z.number().int().positive(),
  state: z.enum(['awaitingStatus', 'awaitingCredit']),
  unreadCredits: z.array(z.number().int()).default([]),
});
export type PendingTopUp = z.infer<typeof PendingTopUp>;

/** The student's unsettled top-ups, one per payment request. */
export class PendingTopUps extends PendingWrites<PendingTopUp> {
  constructor(store?: KeyValueStore) {
    super('pendingTopUps', PendingTopUp, (item) => item.paymentRequestId, store);
  }
}

/** The app's one record of unsettled top-ups. */
export const pendingTopUps = new PendingTopUps();

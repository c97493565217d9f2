import { z } from 'zod';
import { debugLog } from '../../../../../core/helper/debug_log';
import { keyValueStore, type KeyValueStore } from '../../../../../core/helper/key_value_store';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/**
 * A top-up that is not settled yet:
 * - `awaitingStatus`: the payment request exists at the gateway and its status has not been read (the page is
 *   open, the app was closed meanwhile, or the read failed);
 * - `awaitingCredit`: the gateway said paid and the wallet entry was sent, but it was not confirmed as stored.
 *   The backend takes no idempotency key, so such an entry is never sent again unless the student asks.
 */
export const PendingTopUp = z.object({
  paymentRequestId: z.string().min(1),
  amount: z.number().int().positive(),
  state: z.enum(['awaitingStatus', 'awaitingCredit']),
});
export type PendingTopUp = z.infer<typeof PendingTopUp>;

const storedList = z.array(PendingTopUp);

/**
 * The student's unsettled top-ups, kept in the key-value store under his user id, so that none is forgotten when
 * a request fails or the app is closed. It also makes sure that one request is settled by one flow at a time,
 * whichever page asks.
 */
export class PendingTopUps extends ChangeNotifier {
  private readonly running = new Set<string>();

  constructor(private readonly store: KeyValueStore = keyValueStore) {
    super();
  }

  /** The unsettled top-ups of `userId`, oldest first. */
  of(userId: number): readonly PendingTopUp[] {
    const stored = this.store.getString(keyOf(userId));
    if (stored === undefined) return [];
    try {
      return storedList.parse(JSON.parse(stored));
    } catch {
      debugLog(`${keyOf(userId)} could not be read`);
      return [];
    }
  }

  /** Adds `pending`, or replaces the one of the same payment request. */
  async keep(userId: number, pending: PendingTopUp): Promise<void> {
    const others = this.of(userId).filter((item) => item.paymentRequestId !== pending.paymentRequestId);
    await this.write(userId, [...others, pending]);
  }

  async drop(userId: number, paymentRequestId: string): Promise<void> {
    await this.write(
      userId,
      this.of(userId).filter((item) => item.paymentRequestId !== paymentRequestId),
    );
  }

  /** Runs `work` for `key` unless work for the same key is running; false when it did not run. */
  async exclusively(key: string, work: () => Promise<void>): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      await work();
      return true;
    } finally {
      this.running.delete(key);
    }
  }

  private async write(userId: number, list: readonly PendingTopUp[]): Promise<void> {
    const key = keyOf(userId);
    const writing = list.length === 0 ? this.store.remove(key) : this.store.set(key, JSON.stringify(list));
    // The store holds the value in memory before it reaches the phone's storage, so this session goes on with it.
    this.notifyListeners();
    try {
      await writing;
    } catch (error) {
      debugLog(`${key} could not be saved: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function keyOf(userId: number): string {
  return `pendingTopUps${userId}`;
}

/** The app's one record of unsettled top-ups. */
export const pendingTopUps = new PendingTopUps();

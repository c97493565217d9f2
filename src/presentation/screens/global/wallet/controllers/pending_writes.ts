import { z } from 'zod';
import { debugLog } from '../../../../../core/helper/debug_log';
import { keyValueStore, type KeyValueStore } from '../../../../../core/helper/key_value_store';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/**
 * Writes that are not settled yet, kept in the key-value store under the student's user id, so that none is
 * forgotten when a request fails, its answer is lost or the app is closed. Each item has a key of its own (`keyOf`);
 * keeping an item replaces the one of the same key. It also makes sure that one student's writes are settled by
 * one flow at a time, whichever page asks.
 */
export class PendingWrites<T> extends ChangeNotifier {
  private readonly running = new Set<string>();
  private readonly list: z.ZodType<T[]>;

  constructor(
    private readonly prefix: string,
    item: z.ZodType<T>,
    private readonly keyOf: (item: T) => string,
    private readonly store: KeyValueStore = keyValueStore,
  ) {
    super();
    this.list = z.array(item);
  }

  /** The unsettled writes of `userId`, oldest first. */
  of(userId: number): readonly T[] {
    const stored = this.store.getString(this.storeKey(userId));
    if (stored === undefined) return [];
    try {
      return this.list.parse(JSON.parse(stored));
    } catch {
      debugLog(`${this.storeKey(userId)} could not be read`);
      return [];
    }
  }

  /** The item of `key`, if one is kept. */
  find(userId: number, key: string): T | undefined {
    return this.of(userId).find((item) => this.keyOf(item) === key);
  }

  /** Adds `item`, or replaces the one of the same key in its place. */
  async keep(userId: number, item: T): Promise<void> {
    const list = [...this.of(userId)];
    const index = list.findIndex((other) => this.keyOf(other) === this.keyOf(item));
    if (index < 0) list.push(item);
    else list[index] = item;
    await this.write(userId, list);
  }

  async drop(userId: number, key: string): Promise<void> {
    await this.write(
      userId,
      this.of(userId).filter((item) => this.keyOf(item) !== key),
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

  private storeKey(userId: number): string {
    return `${this.prefix}${userId}`;
  }

  private async write(userId: number, list: readonly T[]): Promise<void> {
    const key = this.storeKey(userId);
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

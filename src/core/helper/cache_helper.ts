import { debugLog } from './debug_log';
import { keyValueStore, type KeyValueStore } from './key_value_store';

/** The values kept across launches, by key, with the one type each is written with. */
export interface CachedValues {
  /** The signed-in user's id; absent while nobody is signed in. */
  currentUserId: number;
  /** Interface language: true English, false Arabic; absent means Arabic. */
  isEnglish: boolean;
  /** Light theme; absent means light. */
  isLight: boolean;
  /** True until the first-run language choice is made; absent means first run. */
  isFirstOpenApp: boolean;
}

export type CacheKey = keyof CachedValues;

const valueTypes: { readonly [K in CacheKey]: 'integer' | 'boolean' } = {
  currentUserId: 'integer',
  isEnglish: 'boolean',
  isLight: 'boolean',
  isFirstOpenApp: 'boolean',
};

let store: KeyValueStore | null = null;

function openedStore(): KeyValueStore {
  if (store === null) throw new Error('CacheHelper was used before CacheHelper.init completed');
  return store;
}

/**
 * The app's small local cache. Reads are synchronous and see every write at once, even before the write has
 * reached the storage; the readers apply their own defaults to an absent value.
 */
export const CacheHelper = {
  /** Loads what is stored; everything else requires it to have completed. */
  async init(target: KeyValueStore = keyValueStore): Promise<void> {
    await target.load();
    store = target;
  },

  /** Stores `value` under `key`; false when the storage refused it (the value is still read back until restart). */
  async setData<K extends CacheKey>(key: K, value: CachedValues[K]): Promise<boolean> {
    const opened = openedStore();
    try {
      await opened.set(key, value);
      return true;
    } catch (error) {
      debugLog(`CacheHelper could not store ${key}: ${String(error)}`);
      return false;
    }
  },

  /** The value under `key`, or null when absent. A value of another type (never written by the app) reads as absent. */
  getData<K extends CacheKey>(key: K): CachedValues[K] | null {
    const opened = openedStore();
    const value = valueTypes[key] === 'boolean' ? opened.getBool(key) : opened.getInt(key);
    return (value ?? null) as CachedValues[K] | null;
  },

  async removeData(key: CacheKey): Promise<boolean> {
    const opened = openedStore();
    try {
      await opened.remove(key);
      return true;
    } catch (error) {
      debugLog(`CacheHelper could not remove ${key}: ${String(error)}`);
      return false;
    }
  },
};

import { Preferences } from './capacitor_plugins';

/** The storage under the store: Capacitor's preferences on the phone and in the browser; a map in unit tests. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorPreferences: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

export class MemoryPreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

/**
 * A key-value store read synchronously: `load` copies what is stored into memory once at start-up; writes update
 * memory at once and the storage behind it. Values are kept as JSON so numbers and booleans come back typed.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();

  constructor(private readonly backend: PreferencesBackend = capacitorPreferences) {}

  async load(): Promise<void> {
    this.values.clear();
    for (const key of await this.backend.keys()) {
      const raw = await this.backend.get(key);
      if (raw === null) continue;
      try {
        this.values.set(key, JSON.parse(raw));
      } catch {
        // A value written by an older build as plain text is still a value.
        this.values.set(key, raw);
      }
    }
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async set(key: string, value: string | number | boolean): Promise<void> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await this.backend.clear();
  }
}

/** The app's store, loaded during start-up. */
export const keyValueStore = new KeyValueStore();

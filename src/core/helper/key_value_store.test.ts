import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryPreferences } from './key_value_store';

describe('KeyValueStore', () => {
  it('reads back typed values after a restart', async () => {
    const backend = new MemoryPreferences();
    const before = new KeyValueStore(backend);
    await before.set('isEnglish', true);
    await before.set('currentUserId', 42);
    await before.set('name', '42');
    const after = new KeyValueStore(backend);
    await after.load();
    expect(after.getBool('isEnglish')).toBe(true);
    expect(after.getInt('currentUserId')).toBe(42);
    expect(after.getString('name')).toBe('42');
    expect(after.getInt('name')).toBeUndefined();
  });

  it('shows a write to the next read before the storage has finished', () => {
    const store = new KeyValueStore(new MemoryPreferences());
    void store.set('isFirstOpenApp', false);
    expect(store.getBool('isFirstOpenApp')).toBe(false);
    void store.remove('isFirstOpenApp');
    expect(store.has('isFirstOpenApp')).toBe(false);
  });

  it('keeps a plain text that an older build stored without JSON', async () => {
    const backend = new MemoryPreferences();
    backend.data.set('legacy', 'not json');
    const store = new KeyValueStore(backend);
    await store.load();
    expect(store.getString('legacy')).toBe('not json');
  });
});

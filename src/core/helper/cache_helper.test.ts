import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheHelper } from './cache_helper';
import { KeyValueStore, MemoryPreferences } from './key_value_store';

let backend: MemoryPreferences;

beforeEach(async () => {
  backend = new MemoryPreferences();
  await CacheHelper.init(new KeyValueStore(backend));
});

describe('CacheHelper', () => {
  it('reads every key as absent on a fresh installation', () => {
    for (const key of ['currentUserId', 'isEnglish', 'isLight', 'isFirstOpenApp'] as const) {
      expect(CacheHelper.getData(key)).toBeNull();
    }
  });

  it('shows a write and a removal to the very next read, before their futures complete', async () => {
    const written = CacheHelper.setData('isFirstOpenApp', false);
    expect(CacheHelper.getData('isFirstOpenApp')).toBe(false);
    await expect(written).resolves.toBe(true);

    await CacheHelper.setData('currentUserId', 17);
    const removed = CacheHelper.removeData('currentUserId');
    expect(CacheHelper.getData('currentUserId')).toBeNull();
    await expect(removed).resolves.toBe(true);
  });

  it('keeps the values and their types across a restart', async () => {
    await CacheHelper.setData('currentUserId', 17);
    await CacheHelper.setData('isEnglish', true);
    await CacheHelper.init(new KeyValueStore(backend));
    expect(CacheHelper.getData('currentUserId')).toBe(17);
    expect(CacheHelper.getData('isEnglish')).toBe(true);
    expect(CacheHelper.getData('isLight')).toBeNull();
  });

  it('reads a value of another type than its key has as absent', async () => {
    backend.data.set('isEnglish', '"yes"');
    backend.data.set('currentUserId', '1.5');
    await CacheHelper.init(new KeyValueStore(backend));
    expect(CacheHelper.getData('isEnglish')).toBeNull();
    expect(CacheHelper.getData('currentUserId')).toBeNull();
  });

  it('answers false when the storage fails, and still reads the new value until restart', async () => {
    vi.spyOn(backend, 'set').mockRejectedValue(new Error('disk full'));
    vi.spyOn(backend, 'remove').mockRejectedValue(new Error('disk full'));
    await expect(CacheHelper.setData('isEnglish', true)).resolves.toBe(false);
    expect(CacheHelper.getData('isEnglish')).toBe(true);
    await expect(CacheHelper.removeData('isEnglish')).resolves.toBe(false);
  });

  it('refuses every operation before init has completed', async () => {
    vi.resetModules();
    const fresh = (await import('./cache_helper')).CacheHelper;
    expect(() => fresh.getData('isEnglish')).toThrow(/before CacheHelper.init/);
    await expect(fresh.setData('isEnglish', true)).rejects.toThrow(/before CacheHelper.init/);
    const opening = fresh.init(new KeyValueStore(backend));
    expect(() => fresh.getData('isEnglish')).toThrow();
    await opening;
    expect(fresh.getData('isEnglish')).toBeNull();
  });
});

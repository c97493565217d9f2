import { beforeEach, describe, expect, it } from 'vitest';
import { CacheHelper } from '../../helper/cache_helper';
import { KeyValueStore, MemoryPreferences } from '../../helper/key_value_store';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { MyProviders } from '../my_providers';
import { getDirection, getDirectionFromText, isRTL, onChangeLanguage } from './language_methods';

let appProvider: AppProvider;
let backend: MemoryPreferences;

beforeEach(async () => {
  backend = new MemoryPreferences();
  await CacheHelper.init(new KeyValueStore(backend));
  appProvider = new AppProvider(false, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('onChangeLanguage', () => {
  it('flips the language, tells the listeners, and keeps the choice for the next start', async () => {
    let notified = 0;
    appProvider.addListener(() => notified++);
    await onChangeLanguage();
    expect([appProvider.isEnglish, getDirection(), notified]).toEqual([true, 'ltr', 1]);
    expect(backend.data.get('isEnglish')).toBe('true');
    await onChangeLanguage();
    expect([appProvider.isEnglish, getDirection(), CacheHelper.getData('isEnglish')]).toEqual([false, 'rtl', false]);
  });
});

describe('isRTL', () => {
  it.each([
    ['مرحبا بكم', true],
    ['  جائزة الطالب المتفوق  ', true],
    ['Prize for the best student', false],
    ['خصم 50% على Math', true],
    ['Free هدية', true],
    ['one two three كتاب', false],
    ['2024 100%', false],
    ['', false],
  ])('%j reads right to left: %s', (text, rtl) => {
    expect(isRTL(text)).toBe(rtl);
    expect(getDirectionFromText(text)).toBe(rtl ? 'rtl' : 'ltr');
  });
});

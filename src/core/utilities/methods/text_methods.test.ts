import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { entryTextKeys } from '../../resources/entry_text_keys';
import { languageManager, type TextKey } from '../../resources/language_manager';
import { Methods } from '../../../presentation/shared/methods';
import { MyProviders } from '../my_providers';
import { getText, getTextAr, getTextEn } from './text_methods';

let appProvider: AppProvider;

beforeEach(() => {
  appProvider = new AppProvider(false, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('text lookups', () => {
  it('gives the text of the current language, and each fixed language whatever the flag', () => {
    expect(getText('ok')).toBe('موافق');
    appProvider.changeIsEnglish(true);
    expect(getText('ok')).toBe('ok');
    for (const flag of [true, false]) {
      appProvider.changeIsEnglish(flag);
      expect(getTextEn('ok')).toBe('ok');
      expect(getTextAr('ok')).toBe('موافق');
    }
  });

  it('reads the flag at every call, so a flip between two lookups gives both languages', () => {
    appProvider.changeIsEnglish(true);
    const first = getText('deletedSuccessfully');
    appProvider.changeIsEnglish(false);
    const second = getText('deletedSuccessfully');
    appProvider.changeIsEnglish(true);
    expect([first, second, getText('deletedSuccessfully')]).toEqual([
      'deleted successfully',
      'تم الحذف بنجاح',
      'deleted successfully',
    ]);
  });

  it('follows a replaced AppProvider too (the flag is never cached)', () => {
    expect(getText('cancel')).toBe('إلغاء');
    MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
    expect(getText('cancel')).toBe('cancel');
  });

  it('gives the language names in their own script in both languages', () => {
    for (const flag of [true, false]) {
      appProvider.changeIsEnglish(flag);
      expect(getText('english')).toBe('english');
      expect(getText('arabic')).toBe('العربية');
      expect(getText('otp')).toBe('otp');
    }
    expect(getText('lang')).toBe('en');
    appProvider.changeIsEnglish(true);
    expect(getText('lang')).toBe('عربى');
  });

  it('returns leading and trailing blanks unchanged', () => {
    expect(getText('basicItems')).toBe(' البنود الاساسية');
    expect(getText('startTheConversationWithTheStudentsInTheGroup')).toBe('بدء المحادثة مع طلاب المجموعة ');
  });

  it('is spread into Methods', () => {
    expect(Methods.getText).toBe(getText);
    expect(Methods.getTextAr).toBe(getTextAr);
    expect(Methods.getTextEn).toBe(getTextEn);
    expect(Methods.getText('send')).toBe('إرسال');
  });

  it.each(['AppName', 'OK', 'Ok', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'throws for the key %j, which is not in the table, with no fallback text',
    (key) => {
      for (const lookup of [getText, getTextAr, getTextEn]) {
        expect(() => lookup(key as TextKey)).toThrow(/no entry for the key/);
      }
    },
  );

  it('rejects a wrong key at compile time', () => {
    // @ts-expect-error -- "appname" is not a key of the table
    expect(() => getText('appname')).toThrow();
  });
});

describe('before start-up sets the interface language', () => {
  it('fails getText with a clear error, while getTextEn and getTextAr already work', async () => {
    vi.resetModules();
    const fresh = await import('./text_methods');
    await fresh.loadTextTable();
    expect(() => fresh.getText('ok')).toThrow(/The interface language was read before start-up set it/);
    expect(fresh.getTextEn('ok')).toBe('ok');
    expect(fresh.getTextAr('ok')).toBe('موافق');
  });
});

describe('the text table in a chunk of its own', () => {
  it('reads the rows copied into the entry before the table has come, refuses the others, then reads them all', async () => {
    vi.resetModules();
    const fresh = await import('./text_methods');
    expect([fresh.getTextEn('selectLanguage'), fresh.getTextAr('continueText')]).toEqual([
      'select language',
      'استمرار',
    ]);
    expect(() => fresh.getTextEn('ok')).toThrow(/read before the text table had loaded/);
    await fresh.loadTextTable();
    expect(fresh.getTextEn('ok')).toBe('ok');
    expect(() => fresh.getTextEn('notAKey' as TextKey)).toThrow(/no entry for the key/);
  });

  it('copies exactly the listed rows of the table into the entry, as the table has them', () => {
    expect(Object.keys(__ENTRY_TEXTS__)).toEqual([...entryTextKeys]);
    for (const key of entryTextKeys) expect(__ENTRY_TEXTS__[key], key).toEqual(languageManager[key]);
  });

  it('has a lazy component wait for the table, so whatever its chunk draws finds its texts', async () => {
    vi.resetModules();
    const texts = await import('./text_methods');
    const { lazyComponent } = await import('../lazy_component');
    const Lazy = lazyComponent(async () => ({ default: () => null }));
    await Lazy.preload();
    expect(texts.getTextEn('ok')).toBe('ok');
  });
});

describe('AppProvider', () => {
  it('keeps its creation values and notifies on changeIsEnglish', () => {
    const provider = new AppProvider(true, false, '2.3.4');
    expect([provider.isEnglish, provider.isLight, provider.versionName]).toEqual([true, false, '2.3.4']);
    let notified = 0;
    provider.addListener(() => notified++);
    provider.changeIsEnglish(false);
    expect(provider.isEnglish).toBe(false);
    expect(notified).toBe(1);
  });
});

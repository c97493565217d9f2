import type { TextEntry, TextKey } from '../../resources/language_manager';
import { languageStore } from '../../resources/language_store';
import { loadOnce } from '../load_once';

type TextTable = Readonly<Record<TextKey, TextEntry>>;

/** The rows the entry chunk draws before the table has come, copied from the table by the build. */
const entryTexts: Readonly<Partial<TextTable>> = __ENTRY_TEXTS__;

let table: TextTable | null = null;

/**
 * Loads the text table (once; again after a failed load). Its chunk is the entry's largest part, and a first run's
 * language screen shows a handful of its rows: lazy components and the data layer wait for it, so every screen,
 * sheet and failure beyond the first screens finds it loaded.
 */
export const loadTextTable: () => Promise<void> = loadOnce(async () => {
  table = (await import('../../resources/language_manager')).languageManager;
});

/**
 * The entry of a key, or an error: keys are constants of the calling code, so a key outside the table is a
 * programming error and gets no fallback text. Only own properties count, so "toString" or "__proto__" miss too.
 */
function entryOf(key: TextKey): TextEntry {
  const source: Readonly<Partial<TextTable>> = table ?? entryTexts;
  if (Object.hasOwn(source, key)) return source[key]!;
  if (table === null) {
    throw new Error(`The text of the key ${JSON.stringify(key)} was read before the text table had loaded`);
  }
  throw new Error(`The text table has no entry for the key ${JSON.stringify(key)}`);
}

/** The text of `key` in the interface language, read from `languageStore.isEnglish` at this call. */
export function getText(key: TextKey): string {
  const isEnglish = languageStore.isEnglish;
  const entry = entryOf(key);
  return isEnglish ? entry.english : entry.arabic;
}

/** The Arabic text of `key`, whatever the interface language. */
export function getTextAr(key: TextKey): string {
  return entryOf(key).arabic;
}

/** The English text of `key`, whatever the interface language. */
export function getTextEn(key: TextKey): string {
  return entryOf(key).english;
}

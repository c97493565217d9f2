import { languageManager, type TextEntry, type TextKey } from '../../resources/language_manager';
import { languageStore } from '../../resources/language_store';

/**
 * The entry of a key, or an error: keys are constants of the calling code, so a key outside the table is a
 * programming error and gets no fallback text. Only own properties count, so "toString" or "__proto__" miss too.
 */
function entryOf(key: TextKey): TextEntry {
  if (!Object.hasOwn(languageManager, key)) {
    throw new Error(`The text table has no entry for the key ${JSON.stringify(key)}`);
  }
  return languageManager[key];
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

import { StringExtension } from './extensions';
import { getText } from './methods/text_methods';

/** Points the document's direction and language at the interface language: Arabic right to left, English left to right. */
export function applyDocumentLanguage(isEnglish: boolean, root: HTMLElement = document.documentElement): void {
  root.dir = isEnglish ? 'ltr' : 'rtl';
  root.lang = isEnglish ? 'en' : 'ar';
}

/** The frame's title: the app's name in title case, in the interface language ("Orvantik Students"). */
export function frameTitle(): string {
  return StringExtension.toTitleCase(getText('appName'));
}

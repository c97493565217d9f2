/** Points the document's direction and language at the interface language: Arabic right to left, English left to right. */
export function applyDocumentLanguage(isEnglish: boolean, root: HTMLElement = document.documentElement): void {
  root.dir = isEnglish ? 'ltr' : 'rtl';
  root.lang = isEnglish ? 'en' : 'ar';
}

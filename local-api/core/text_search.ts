/** Folds a text for searching: lower case, Arabic letter variants unified, diacritics and tatweel removed. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether any of the texts holds the search text (compared folded; a plain substring test). */
export function matchesSearch(search: string, texts: readonly (string | null | undefined)[]): boolean {
  const needle = foldForSearch(search);
  if (needle === '') return true;
  return texts.some((text) => typeof text === 'string' && foldForSearch(text).includes(needle));
}

import { CacheHelper } from '../../helper/cache_helper';
import { languageStore } from '../../resources/language_store';

export type TextDirection = 'ltr' | 'rtl';

/** Switches the interface to the other language (every screen is built again) and keeps the choice for next time. */
export async function onChangeLanguage(): Promise<void> {
  const isEnglish = !languageStore.isEnglish;
  languageStore.setIsEnglish(isEnglish);
  await CacheHelper.setData('isEnglish', isEnglish);
}

/** Left to right in English, right to left in Arabic. */
export function getDirection(): TextDirection {
  return languageStore.isEnglish ? 'ltr' : 'rtl';
}

type CodeRange = readonly [number, number];

// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, NKo and their presentation forms), and of
// the left-to-right ones; anything else (digits, signs, spaces) has no direction of its own.
const rtlRanges: readonly CodeRange[] = [
  [0x0591, 0x07ff],
  [0xfb1d, 0xfdfd],
  [0xfe70, 0xfefc],
];
const ltrRanges: readonly CodeRange[] = [
  [0x0041, 0x005a],
  [0x0061, 0x007a],
  [0x00c0, 0x00d6],
  [0x00d8, 0x00f6],
  [0x00f8, 0x02b8],
  [0x0300, 0x0590],
  [0x0800, 0x1fff],
  [0x2c00, 0xfb1c],
  [0xfdfe, 0xfe6f],
  [0xfefd, 0xffff],
];

function within(code: number, ranges: readonly CodeRange[]): boolean {
  return ranges.some(([from, to]) => code >= from && code <= to);
}

/** The direction of a word's first letter that has one, or null for a word of digits and signs. */
function firstStrongDirection(word: string): TextDirection | null {
  for (let i = 0; i < word.length; i++) {
    const code = word.charCodeAt(i);
    if (within(code, rtlRanges)) return 'rtl';
    if (within(code, ltrRanges)) return 'ltr';
  }
  return null;
}

/**
 * Whether a text reads right to left: more than 40% of its words that have a direction start with a right-to-left
 * letter. A word of digits or signs only does not count, so "تم 100%" is right to left.
 */
export function isRTL(text: string): boolean {
  let rtlWords = 0;
  let directedWords = 0;
  for (const word of text.trim().split(/\s+/)) {
    const direction = firstStrongDirection(word);
    if (direction !== null) directedWords++;
    if (direction === 'rtl') rtlWords++;
  }
  return directedWords > 0 && rtlWords > 0.4 * directedWords;
}

/** The direction a typed text reads in, whatever the interface language. */
export function getDirectionFromText(text: string): TextDirection {
  return isRTL(text) ? 'rtl' : 'ltr';
}

// Arabic-Indic (٠ U+0660) and Persian (۰ U+06F0) digits, as Arabic keyboards type them.
const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * The text with every Arabic-Indic and Persian digit written as the ASCII digit it is ("٠١٠" gives "010"); any other
 * character stays. Each digit stays one character, so positions in the text (the caret) keep their place.
 */
export function asciiDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0xf));
}

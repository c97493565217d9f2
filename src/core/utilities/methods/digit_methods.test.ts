import { describe, expect, it } from 'vitest';
import { asciiDigits } from './digit_methods';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a phone number typed on an Arabic keyboard', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['an amount', '٥٠', '50'],
    ['the three kinds mixed', '0١۲3', '0123'],
    ['ASCII digits, left as they are', '01012345678', '01012345678'],
    ['what is not a digit, left as it is', ' ٥-a٫ب+', ' 5-a٫ب+'],
    ['the empty text', '', ''],
  ])('writes %s in ASCII', (_, typed, sent) => {
    const converted = asciiDigits(typed);
    expect(converted).toBe(sent);
    expect(converted).toHaveLength(typed.length);
  });
});

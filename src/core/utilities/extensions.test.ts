/*
 * Compares exact outputs for tables of texts; the `%j` titles print each text as JSON, so spaces
 * and tabs stay visible when a row fails.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './extensions';

describe('StringExtension.toCapitalized', () => {
  it.each([
    ['', ''],
    ['hello World', 'Hello world'],
    ['EGP', 'Egp'],
    ['ok', 'Ok'],
    ['موافق', 'موافق'],
    ['6 characters', '6 characters'],
    [' leading', ' leading'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.toCapitalized(text)).toBe(expected);
  });
});

describe('StringExtension.toTitleCase', () => {
  // Only the space character parts words, so the tab and newline row is one word with one capital,
  // and `(A-Z)`, which opens with a bracket, falls to `(a-z)`.
  it.each([
    ['', ''],
    ['add  money TO wallet', 'Add Money To Wallet'],
    ['orvantik students', 'Orvantik Students'],
    ['  a', ' A'],
    ['trailing  ', 'Trailing '],
    [' البنود الاساسية', ' البنود الاساسية'],
    ['Student Name (A-Z)', 'Student Name (a-z)'],
    ['tab\tand\nline', 'Tab\tand\nline'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.toTitleCase(text)).toBe(expected);
  });
});

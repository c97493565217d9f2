import { beforeEach, describe, expect, it } from 'vitest';
import { AppProvider } from '../../presentation/shared/controllers/app_provider';
import type { TextKey } from '../resources/language_manager';
import { MyProviders } from './my_providers';
import { getTextEn } from './methods/text_methods';
import { StringExtension } from './extensions';
import { Validator } from './validator';

/** The message a validator gives for `key` in English, or null for an accepted text. */
function said(key: TextKey | null): string | null {
  return key === null ? null : StringExtension.toCapitalized(getTextEn(key));
}

let appProvider: AppProvider;

beforeEach(() => {
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('Validator', () => {
  it('speaks the current language, capitalised', () => {
    expect(Validator.validateEmpty('')).toBe('Required');
    appProvider.changeIsEnglish(false);
    expect(Validator.validateEmpty('')).toBe('مطلوب');
  });

  it.each<[string, string | null | undefined, TextKey | null]>([
    ['spaces only', '   ', 'required'],
    ['no value at all', undefined, 'required'],
    ['a word', ' x ', null],
  ])('validateEmpty: %s', (_, value, key) => {
    expect(Validator.validateEmpty(value)).toBe(said(key));
  });

  it.each<[string, string, TextKey | null]>([
    ['empty', '', 'required'],
    ['five characters', '12345', 'passwordMustNotBeLessThan6Characters'],
    ['six characters', '123456', null],
    ['six spaces, not trimmed', '      ', null],
  ])('validatePasswordLength: %s', (_, value, key) => {
    expect(Validator.validatePasswordLength(value)).toBe(said(key));
  });

  it.each<[string, string, string, TextKey | null]>([
    ['empty', '', 'secret1', 'required'],
    ['short but equal: length is tested first', 'abc', 'abc', 'passwordMustNotBeLessThan6Characters'],
    ['one character off', 'secret2', 'secret1', 'passwordDoesNotMatch'],
    ['another case', 'Secret1', 'secret1', 'passwordDoesNotMatch'],
    ['equal', 'secret1', 'secret1', null],
  ])('validateConfirmPassword: %s', (_, value, password, key) => {
    expect(Validator.validateConfirmPassword(value, password)).toBe(said(key));
  });

  it.each<[string, string, TextKey | null]>([
    ['empty', ' ', 'required'],
    ['eleven digits with 010, spaces around', ' 01012345678 ', null],
    ['each allowed prefix', '01112345678', null],
    ['015 prefix', '01512345678', null],
    ['ten digits', '0101234567', 'phoneNumberNotValid'],
    ['twelve digits', '010123456789', 'phoneNumberNotValid'],
    ['013 prefix', '01312345678', 'phoneNumberNotValid'],
    ['country code with plus', '+201012345678', 'onlyNumbersAreAllowed'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', 'onlyNumbersAreAllowed'],
    ['a space inside', '010 12345678', 'onlyNumbersAreAllowed'],
  ])('validateEgyptPhoneNumber: %s', (_, value, key) => {
    expect(Validator.validateEgyptPhoneNumber(value)).toBe(said(key));
  });

  it.each<[string, string, TextKey | null]>([
    ['empty is fine', '  ', null],
    ['four digits', '1234', 'phoneNumberNotValid'],
    ['letters', 'abc', 'onlyNumbersAreAllowed'],
    ['a valid number', '01212345678', null],
  ])('validateEgyptPhoneNumberAllowEmpty: %s', (_, value, key) => {
    expect(Validator.validateEgyptPhoneNumberAllowEmpty(value)).toBe(said(key));
  });

  it.each<[string, string, TextKey | null]>([
    ['empty', '', 'required'],
    ['shortest address', 'a@b.c', null],
    ['spaces around', '  a@b.c ', null],
    ['no dot after the @ part', 'a@bc', 'emailAddressIsNotValid'],
    ['a word in front of an address', 'word a@b.c', 'emailAddressIsNotValid'],
    ['a word behind an address', 'a@b.c word', 'emailAddressIsNotValid'],
    ['no @', 'ab.c', 'emailAddressIsNotValid'],
  ])('validateEmailAddress: %s', (_, value, key) => {
    expect(Validator.validateEmailAddress(value)).toBe(said(key));
  });

  it.each<[string, string, TextKey | null]>([
    ['empty', ' ', 'required'],
    ['zero', '0', 'zeroValueIsNotAllowed'],
    ['zeros', '000', 'zeroValueIsNotAllowed'],
    ['leading zeros, value seven', '007', null],
    ['a fraction', '1.5', 'onlyNumbersAreAllowed'],
    ['a negative', '-3', 'onlyNumbersAreAllowed'],
  ])('validateIntegerNumberNotAllowZero: %s', (_, value, key) => {
    expect(Validator.validateIntegerNumberNotAllowZero(value)).toBe(said(key));
  });

  it('works as a detached function value, as a field holds it', () => {
    const { validateConfirmPassword, validateEmpty } = Validator;
    expect(validateEmpty('')).toBe('Required');
    expect(validateConfirmPassword('abcdef', 'abcdeg')).toBe(said('passwordDoesNotMatch'));
  });
});

import type { TextKey } from '../resources/language_manager';
import { StringExtension } from './extensions';
import { getText } from './methods/text_methods';

/** What a text field hands its validator: Ionic inputs may give no value at all. */
type FieldValue = string | null | undefined;

const onlyDigits = /^[0-9]*$/;
const egyptMobilePrefix = /^01[0125]/;
// Anchored: the whole trimmed text must be the address, so "word a@b.c" is refused.
const emailAddress = /^\S+@\S+\.\S+$/;
const zeroOnly = /^0+$/;

function message(key: TextKey): string {
  return StringExtension.toCapitalized(getText(key));
}

function validatePhoneDigits(trimmed: string): string | null {
  if (!onlyDigits.test(trimmed)) return message('onlyNumbersAreAllowed');
  if (!egyptMobilePrefix.test(trimmed) || trimmed.length !== 11) return message('phoneNumberNotValid');
  return null;
}

/**
 * Field validators: null when the text is acceptable, else the message to show under the field in the current
 * language. Tests run in a fixed order and the first that fails speaks. Each is a plain function value, so a field
 * can take it as it is.
 */
export const Validator = {
  /**
   * The most digits the wallet amount field takes: seven digits stay far inside the integers that JavaScript and
   * the backend read exactly.
   */
  walletAmountMaxDigits: 7,

  validateEmpty(value: FieldValue): string | null {
    return (value ?? '').trim().length === 0 ? message('required') : null;
  },

  /** Passwords are tested as typed: spaces count. */
  validatePasswordLength(value: FieldValue): string | null {
    const text = value ?? '';
    if (text.length === 0) return message('required');
    if (text.length < 6) return message('passwordMustNotBeLessThan6Characters');
    return null;
  },

  validateConfirmPassword(value: FieldValue, password: string): string | null {
    const lengthMessage = Validator.validatePasswordLength(value);
    if (lengthMessage !== null) return lengthMessage;
    return value !== password ? message('passwordDoesNotMatch') : null;
  },

  validateEgyptPhoneNumber(value: FieldValue): string | null {
    const trimmed = (value ?? '').trim();
    if (trimmed.length === 0) return message('required');
    return validatePhoneDigits(trimmed);
  },

  /** For optional numbers: an empty field is acceptable, anything else must be a valid number. */
  validateEgyptPhoneNumberAllowEmpty(value: FieldValue): string | null {
    const trimmed = (value ?? '').trim();
    return trimmed.length === 0 ? null : validatePhoneDigits(trimmed);
  },

  validateEmailAddress(value: FieldValue): string | null {
    const trimmed = (value ?? '').trim();
    if (trimmed.length === 0) return message('required');
    return emailAddress.test(trimmed) ? null : message('emailAddressIsNotValid');
  },

  validateIntegerNumberNotAllowZero(value: FieldValue): string | null {
    const trimmed = (value ?? '').trim();
    if (trimmed.length === 0) return message('required');
    if (!onlyDigits.test(trimmed)) return message('onlyNumbersAreAllowed');
    if (zeroOnly.test(trimmed)) return message('zeroValueIsNotAllowed');
    return null;
  },
};

import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { Validator } from '../../../core/utilities/validator';

/**
 * The highest amount, in pounds, that the payment gateway takes in one payment request: a larger one is refused
 * by the gateway, so the field refuses it first and says where the limit lies.
 */
export const topUpLimit = 100_000;

/** The top-up field's check: whole pounds, digits only, not zero, and no more than the gateway takes. */
export function validateTopUpAmount(text: string | null | undefined): string | null {
  const refused = Validator.validateIntegerNumberNotAllowZero(text);
  if (refused !== null) return refused;
  const digits = (text ?? '').trim().replace(/^0+/, '');
  if (digits.length <= String(topUpLimit).length && Number(digits) <= topUpLimit) return null;
  return `${StringExtension.toCapitalized(getText('theHighestAmountOfOnePayment'))} ${topUpLimit} ${getText('egp').toUpperCase()}`;
}

/** The amount of the top-up field, once `validateTopUpAmount` accepts it; null for any other text. */
export function topUpAmount(text: string): number | null {
  return validateTopUpAmount(text) === null ? Number(text.trim()) : null;
}

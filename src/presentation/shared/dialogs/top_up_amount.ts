import { Validator } from '../../../core/utilities/validator';

/**
 * The amount of the top-up field: whole pounds, digits only, not zero, at most `Validator.walletAmountMaxDigits`
 * digits (far inside what JavaScript and the backend read exactly); null for any other text.
 */
export function topUpAmount(text: string): number | null {
  const trimmed = text.trim();
  if (Validator.validateIntegerNumberNotAllowZero(trimmed) !== null) return null;
  return trimmed.length > Validator.walletAmountMaxDigits ? null : Number(trimmed);
}

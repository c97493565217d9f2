import { Validator } from '../../../core/utilities/validator';

/** What the comment composer sends for a text: the trimmed text, or null for a blank one (which it refuses). */
export function composedText(text: string): string | null {
  return Validator.validateEmpty(text) === null ? text.trim() : null;
}

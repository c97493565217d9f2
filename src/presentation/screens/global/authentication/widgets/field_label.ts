import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';

/** The label of a required account field: the title-cased text and " *". */
export function requiredLabel(key: TextKey): string {
  return `${StringExtension.toTitleCase(getText(key))} *`;
}

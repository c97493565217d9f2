import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../../core/utilities/methods';

/** The label of a required account field: the title-cased text and " *". */
export function requiredLabel(key: TextKey): string {
  return `${StringExtension.toTitleCase(Methods.getText(key))} *`;
}

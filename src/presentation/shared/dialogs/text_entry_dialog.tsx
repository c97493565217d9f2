import type { TextKey } from '../../../core/resources/language_manager';
import { openSheet } from '../../../core/utilities/sheet_frame';
import { TextEntrySheet } from './lazy_sheets';

/**
 * The comment composer: the trimmed text of a field that must not be blank, or null when closed otherwise.
 * `oldValue` is the comment's present text when it is being edited.
 */
export async function getTextFromController(
  titleKey: TextKey,
  buttonKey: TextKey,
  options: { oldValue?: string | null } = {},
): Promise<string | null> {
  const sheet = openSheet<string>(
    <TextEntrySheet titleKey={titleKey} buttonKey={buttonKey} oldValue={options.oldValue ?? ''} />,
  );
  return (await sheet.closed) ?? null;
}

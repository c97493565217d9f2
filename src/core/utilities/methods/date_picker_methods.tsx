import type { TextKey } from '../../resources/language_manager';
import { DateWheelPicker } from '../../../presentation/shared/widgets/date_wheel_picker';
import { StringExtension } from '../extensions';
import { showSheet } from '../overlays';
import { getDirection } from './language_methods';
import { getText } from './text_methods';

/**
 * Asks for a date on wheels between `firstDate` and `lastDate`, starting at `initialDate`: the chosen date on OK,
 * null on cancel. Only the buttons close it.
 */
export async function selectDateFromPicker(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  titleKey: TextKey,
): Promise<Date | null> {
  const chosen = await showSheet<Date | null>(
    (close) => (
      <DateWheelPicker
        firstDate={firstDate}
        initialDate={initialDate}
        lastDate={lastDate}
        title={StringExtension.toCapitalized(getText(titleKey))}
        cancelText={StringExtension.toCapitalized(getText('cancel'))}
        okText={StringExtension.toCapitalized(getText('ok'))}
        direction={getDirection()}
        onClose={close}
      />
    ),
    { dismissible: false },
  );
  return chosen ?? null;
}

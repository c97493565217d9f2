import type { ComponentProps } from 'react';
import type { TextKey } from '../../../core/resources/language_manager';
import { DateWheelPicker } from '../widgets/date_wheel_picker';
import { StringExtension } from '../../../core/utilities/extensions';
import { openSheet, useSheetClose } from '../../../core/utilities/sheet_frame';
import { getDirection } from '../../../core/utilities/methods/language_methods';
import { getText } from '../../../core/utilities/methods/text_methods';

function PickerInSheet(props: Omit<ComponentProps<typeof DateWheelPicker>, 'onClose'>) {
  const close = useSheetClose<Date | null>();
  return <DateWheelPicker {...props} onClose={close} />;
}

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
  // Through the common sheet frame, which also guards against Ionic's faults with stacked and dismissed sheets.
  const chosen = await openSheet<Date | null>(
    <PickerInSheet
      firstDate={firstDate}
      initialDate={initialDate}
      lastDate={lastDate}
      title={StringExtension.toCapitalized(getText(titleKey))}
      cancelText={StringExtension.toCapitalized(getText('cancel'))}
      okText={StringExtension.toCapitalized(getText('ok'))}
      direction={getDirection()}
    />,
    { dismissible: false },
  ).closed;
  return chosen ?? null;
}

import { IonIcon } from '../../core/utilities/ionic_elements';
import { close } from 'ionicons/icons';
import { Fragment, useEffect, useRef } from 'react';
import { ColorsManager } from '../../core/resources/colors_manager';
import type { TextKey } from '../../core/resources/language_manager';
import { useSheetClose } from '../shared/dialogs';
import { StringExtension } from '../../core/utilities/extensions';
import { showToast } from '../../core/utilities/methods/toast_methods';
import { getText } from '../../core/utilities/methods/text_methods';
import { ButtonType } from '../shared/widgets/button_type';
import { controlLabel } from '../../core/resources/control_labels';
import { CustomButton } from '../shared/widgets/custom_button';
import '../../theme/widgets.css';

export interface SheetEntry {
  readonly key: string;
  readonly title: string;
  readonly open: () => void;
}

/** The round close button at the top of the information sheets. */
export function SheetCloseButton() {
  const closeSheet = useSheetClose();
  return (
    <button
      type="button"
      className="sheet-close-button"
      aria-label={controlLabel('close')}
      onClick={() => closeSheet()}
    >
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}

/**
 * A titled list of entries that open something outside the app and leave the sheet open. An empty list says
 * `emptyKey` in a toast and closes the sheet at once.
 */
export function EntriesBtmSheet({
  titleKey,
  emptyKey,
  entries,
}: {
  titleKey: TextKey;
  emptyKey: TextKey;
  entries: readonly SheetEntry[];
}) {
  const closeSheet = useSheetClose();
  const isEmpty = entries.length === 0;
  // Once per sheet, although the sheet's frame hands in a new closer each time it is drawn.
  const closeOnce = useRef<(() => void) | null>(closeSheet);
  useEffect(() => {
    if (!isEmpty || closeOnce.current === null) return;
    const closeNow = closeOnce.current;
    closeOnce.current = null;
    void showToast({ message: StringExtension.toCapitalized(getText(emptyKey)) });
    closeNow();
  }, [isEmpty, emptyKey]);
  if (isEmpty) return null;
  return (
    <div className="entries-sheet">
      <div className="entries-sheet-header">
        <SheetCloseButton />
        <h2 className="text-title-large sheet-black-title">{StringExtension.toTitleCase(getText(titleKey))}</h2>
      </div>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 && <div className="sheet-divider sheet-divider-indented" />}
          <CustomButton
            buttonType={ButtonType.text}
            width={Infinity}
            height={45}
            buttonColor={ColorsManager.grey200}
            borderColor={ColorsManager.grey300}
            borderRadius={10}
            textColor={ColorsManager.black}
            text={entry.title}
            onPressed={entry.open}
          />
        </Fragment>
      ))}
    </div>
  );
}

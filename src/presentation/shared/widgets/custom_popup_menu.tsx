import { IonPopover } from '@ionic/react';
import { IonIcon } from '../../../core/utilities/ionic_elements';
import { ellipsisVertical } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import type { PopupMenu } from '../../../core/utilities/enums';
import { controlLabel } from '../../../core/resources/control_labels';
import { getDirection } from '../../../core/utilities/methods/language_methods';
import { popupMenuEntries, type PopupMenuActions } from './popup_menu_entries';
import { cssColor } from './widget_types';
import '../../../theme/widgets.css';

/** The three-dot menu of an item: opens under itself with one entry per member of `items`. */
export function CustomPopupMenu({ items, ...actions }: { items: readonly PopupMenu[] } & PopupMenuActions) {
  const [opener, setOpener] = useState<MouseEvent['nativeEvent'] | null>(null);
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    // The keyboard goes away first, as the menu covers the field that had it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOpener(event.nativeEvent);
  };
  return (
    <>
      <button
        type="button"
        className="popup-menu-button touch-target"
        onClick={open}
        aria-haspopup="menu"
        aria-label={controlLabel('moreOptions')}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={opener !== null}
        event={opener ?? undefined}
        side="bottom"
        alignment="end"
        onDidDismiss={() => setOpener(null)}
        className="popup-menu"
      >
        <div role="menu" dir={getDirection()}>
          {popupMenuEntries(items, actions).map((entry) => (
            <button
              type="button"
              role="menuitem"
              key={entry.member.name}
              className="popup-menu-entry"
              style={{ color: cssColor(entry.color) }}
              onClick={() => {
                setOpener(null);
                entry.action?.();
              }}
            >
              <IonIcon icon={entry.icon} aria-hidden="true" />
              <span>{entry.member.toText()}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}

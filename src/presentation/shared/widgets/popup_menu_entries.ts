/*
 * Turns a list of menu members into entries with an icon, a colour and an action taken from the
 * caller's callbacks. A callback that is absent or null gives a null action, but the entry stays
 * in the list.
 */
import { copyOutline, createOutline, globeOutline, logOutOutline, trashOutline } from 'ionicons/icons';
import { ColorsManager, type Argb } from '../../../core/resources/colors_manager';
import { PopupMenu } from '../../../core/utilities/enums';
import type { IconData } from './widget_types';

export interface PopupMenuActions {
  readonly onEdit?: (() => void) | null;
  readonly onDelete?: (() => void) | null;
  readonly onCopyPost?: (() => void) | null;
}

export interface PopupMenuEntry {
  /**
   * Lets whoever shows the menu tell entries apart when `action` is null, as it is for language
   * and logout.
   */
  readonly member: PopupMenu;
  readonly icon: IconData;
  readonly color: Argb;
  /** What choosing it does; the language and logout members do nothing here. */
  readonly action: (() => void) | null;
}

const green = 0xff4caf50;

/** The menu's entries, in the order of `items`. */
export function popupMenuEntries(items: readonly PopupMenu[], actions: PopupMenuActions): PopupMenuEntry[] {
  // One entry per item: an empty list gives an empty menu, and a repeated member is repeated.
  return items.map((member): PopupMenuEntry => {
    switch (member) {
      case PopupMenu.edit:
        return { member, icon: createOutline, color: green, action: actions.onEdit ?? null };
      case PopupMenu.delete:
        return { member, icon: trashOutline, color: ColorsManager.red, action: actions.onDelete ?? null };
      case PopupMenu.changeLanguage:
        return { member, icon: globeOutline, color: ColorsManager.black, action: null };
      case PopupMenu.logout:
        return { member, icon: logOutOutline, color: ColorsManager.red, action: null };
      // Catches every member not named above, so one newly added to `PopupMenu` would appear as a
      // copy entry without a type error.
      default:
        return { member, icon: copyOutline, color: ColorsManager.black, action: actions.onCopyPost ?? null };
    }
  });
}

import { languageStore } from './language_store';

/**
 * Names for assistive technology of the controls that show no text of their own (an arrow, a cross, "⋮", a
 * picture), in both languages; the text table has no row for them.
 */
const labels = {
  back: { english: 'Back', arabic: 'رجوع' },
  close: { english: 'Close', arabic: 'إغلاق' },
  moreOptions: { english: 'More options', arabic: 'خيارات أخرى' },
  openPicture: { english: 'Open the picture', arabic: 'عرض الصورة' },
  sheetHandle: { english: 'Resize the sheet', arabic: 'تغيير حجم النافذة' },
  showAsList: { english: 'Show as a list', arabic: 'عرض كقائمة' },
  showAsGrid: { english: 'Show as a grid', arabic: 'عرض كشبكة' },
  openMenu: { english: 'Open the menu', arabic: 'فتح القائمة' },
  sideMenu: { english: 'Menu', arabic: 'القائمة' },
  closeMenu: { english: 'Close the menu', arabic: 'إغلاق القائمة' },
} as const;

export type ControlLabelKey = keyof typeof labels;

/** The name of a control without text, in the interface language. */
export function controlLabel(key: ControlLabelKey): string {
  return languageStore.isEnglish ? labels[key].english : labels[key].arabic;
}

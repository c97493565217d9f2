import type { Language } from './browser';

/** The names, in each language, of the controls that show no text: what a screen reader reads, and presses by. */
export const controlNames = {
  en: {
    back: 'Back',
    close: 'Close',
    moreOptions: 'More options',
    openPicture: 'Open the picture',
    sheetHandle: 'Resize the sheet',
    list: 'Show as a list',
    grid: 'Show as a grid',
    openMenu: 'Open the menu',
    closeMenu: 'Close the menu',
  },
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    moreOptions: 'خيارات أخرى',
    openPicture: 'عرض الصورة',
    sheetHandle: 'تغيير حجم النافذة',
    list: 'عرض كقائمة',
    grid: 'عرض كشبكة',
    openMenu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
  },
} as const satisfies Record<Language, Record<string, string>>;

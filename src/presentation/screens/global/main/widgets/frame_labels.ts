import { MyProviders } from '../../../../../core/utilities/my_providers';

/** Names for assistive technology of the frame's controls that show no text; the text table has none for them. */
const labels = {
  openMenu: { english: 'Open the menu', arabic: 'فتح القائمة' },
  sideMenu: { english: 'Menu', arabic: 'القائمة' },
  closeMenu: { english: 'Close the menu', arabic: 'إغلاق القائمة' },
  profilePhoto: { english: 'Profile', arabic: 'الملف الشخصي' },
} as const;

export function frameLabel(key: keyof typeof labels): string {
  return MyProviders.appProvider.isEnglish ? labels[key].english : labels[key].arabic;
}

import { MyProviders } from '../../../core/utilities/my_providers';

/** Names for assistive technology of the shared controls that show no text; the text table has none for them. */
const labels = {
  moreOptions: { english: 'More options', arabic: 'خيارات أخرى' },
  back: { english: 'Back', arabic: 'رجوع' },
  close: { english: 'Close', arabic: 'إغلاق' },
} as const;

export function controlLabel(key: keyof typeof labels): string {
  return MyProviders.appProvider.isEnglish ? labels[key].english : labels[key].arabic;
}

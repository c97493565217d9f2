process.env.TZ = 'Africa/Cairo';

import { beforeEach, describe, expect, it } from 'vitest';
import { AppProvider } from '../../../presentation/shared/controllers/app_provider';
import { MyProviders } from '../my_providers';
import { formatDate } from './date_format_methods';

// Tuesday 5 March 2024, 15:07:09 on the phone's clock.
const afternoon = new Date(2024, 2, 5, 15, 7, 9).getTime();
let appProvider: AppProvider;

beforeEach(() => {
  appProvider = new AppProvider(true, true, '1.0.0');
  MyProviders.appProvider = appProvider;
});

describe('formatDate', () => {
  it('writes the long date, two spaces, the time and one space, then the day period, in the current language', () => {
    expect(formatDate(afternoon)).toBe('March 5, 2024  3:07 PM');
    appProvider.changeIsEnglish(false);
    expect(formatDate(afternoon)).toBe('5 مارس 2024  3:07 م');
  });

  it('writes Latin digits in Arabic too, never the Arabic-Indic set', () => {
    appProvider.changeIsEnglish(false);
    for (const format of [undefined, 'd MMMM yyyy hh:mm a', 'dd-MMMM-yyyy']) {
      expect(formatDate(afternoon, { format })).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
    }
  });

  it.each([
    ['d MMMM yyyy', '5 March 2024', '5 مارس 2024'],
    ['hh:mm a', '03:07 PM', '03:07 م'],
    ['d MMMM yyyy hh:mm a', '5 March 2024 03:07 PM', '5 مارس 2024 03:07 م'],
    ['EEEE', 'Tuesday', 'الثلاثاء'],
    ['MMMM yyyy', 'March 2024', 'مارس 2024'],
    ['dd-MMMM-yyyy', '05-March-2024', '05-مارس-2024'],
    ["HH:mm:ss 'o''clock'", "15:07:09 o'clock", "15:07:09 o'clock"],
  ])('pattern %s', (format, english, arabic) => {
    expect(formatDate(afternoon, { format })).toBe(english);
    appProvider.changeIsEnglish(false);
    expect(formatDate(afternoon, { format })).toBe(arabic);
  });

  it('writes the hour after midnight as 12 on the twelve-hour clock', () => {
    expect(formatDate(new Date(2024, 0, 1, 0, 5).getTime(), { format: 'h:mm a' })).toBe('12:05 AM');
  });

  it('takes a locale that overrides the language, in either spelling', () => {
    expect(formatDate(afternoon, { format: 'MMMM yyyy', locale: 'ar' })).toBe('مارس 2024');
    appProvider.changeIsEnglish(false);
    expect(formatDate(afternoon, { format: 'MMMM yyyy', locale: 'en' })).toBe('March 2024');
    expect(formatDate(afternoon, { locale: 'en_US' })).toBe('March 5, 2024  3:07 PM');
  });

  it('refuses a pattern letter it does not know, rather than writing a wrong date', () => {
    expect(() => formatDate(afternoon, { format: 'QQQ' })).toThrow(/"Q"/);
  });
});

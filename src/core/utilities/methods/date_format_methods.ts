import { languageStore } from '../../resources/language_store';

/**
 * Digits are always Latin (0-9), in Arabic too: every other number of the Arabic interface (counts, prices, the
 * exam timer, phone numbers) is written with them, and one screen should not mix two sets of digits.
 */
const numberingSystem = 'latn';

const formatters = new Map<string, Intl.DateTimeFormat>();

/** "en_US" and "ar_EG" (the app's spelling) or "en-US" and "ar" (BCP 47) alike. */
function formatterOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), { ...options, numberingSystem });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** One part (month name, weekday, day period) of a date written by `options` in `locale`. */
function partOf(date: Date, locale: string, type: Intl.DateTimeFormatPartTypes, options: Intl.DateTimeFormatOptions) {
  const part = formatterOf(locale, options)
    .formatToParts(date)
    .find((entry) => entry.type === type);
  if (part === undefined) throw new Error(`No ${type} in the date formatting of ${locale}`);
  return part.value;
}

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A run of one pattern letter ("MMMM") written for `date`. */
function field(letter: string, width: number, date: Date, locale: string): string {
  switch (letter) {
    case 'y':
      return width === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), width);
    case 'M':
      if (width <= 2) return padded(date.getMonth() + 1, width);
      // The month inside a date, so languages with a separate stand-alone form get the form used in dates.
      return partOf(date, locale, 'month', { day: 'numeric', month: width === 3 ? 'short' : 'long' });
    case 'd':
      return padded(date.getDate(), width);
    case 'E':
      return partOf(date, locale, 'weekday', { weekday: width <= 3 ? 'short' : 'long' });
    case 'h':
      return padded(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'H':
      return padded(date.getHours(), width);
    case 'm':
      return padded(date.getMinutes(), width);
    case 's':
      return padded(date.getSeconds(), width);
    case 'a':
      return partOf(date, locale, 'dayPeriod', { hour: 'numeric', hour12: true });
    default:
      throw new Error(`The date pattern letter "${letter}" is not supported`);
  }
}

/** Named forms that stand for the locale's own order of fields, not for a literal pattern. */
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
};

/**
 * `date` written by a date pattern in `locale`: runs of the letters y M d E h H m s a are fields, text in single
 * quotes is literal ('' is a quote), other characters stand as they are.
 */
function formatWithPattern(date: Date, pattern: string, locale: string): string {
  if (Object.hasOwn(skeletons, pattern)) return formatterOf(locale, skeletons[pattern]).format(date);
  let text = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        text += "'";
        i += 2;
        continue;
      }
      let end = i + 1;
      while (end < pattern.length && !(pattern[end] === "'" && pattern[end + 1] !== "'")) {
        text += pattern[end];
        end += pattern[end] === "'" ? 2 : 1;
      }
      i = end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = i;
      while (pattern[end] === char) end++;
      text += field(char, end - i, date, locale);
      i = end;
    } else {
      text += char;
      i++;
    }
  }
  return text;
}

/**
 * The local date and time of `milliseconds` by `format` in `locale` (by default "en_US" in English and "ar_EG" in
 * Arabic). Without a format: the long date, two spaces, the hour and minutes, one space and the day period.
 */
export function formatDate(milliseconds: number, options: { format?: string; locale?: string } = {}): string {
  const locale = options.locale ?? (languageStore.isEnglish ? 'en_US' : 'ar_EG');
  const date = new Date(milliseconds);
  if (options.format !== undefined) return formatWithPattern(date, options.format, locale);
  return `${formatWithPattern(date, 'yMMMMd', locale)}  ${formatWithPattern(date, 'h:mm', locale)} ${formatWithPattern(date, 'a', locale)}`;
}

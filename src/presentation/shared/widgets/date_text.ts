import { formatDate } from '../../../core/utilities/methods/date_format_methods';
import { whenIdle } from '../../../core/utilities/when_idle';

/**
 * The text of a date stored as whole milliseconds since the epoch, in the interface language. A text that is not
 * a whole number gives "", never an invalid date.
 */
export function dateText(date: string | null | undefined, format?: string | null): string {
  const trimmed = (date ?? '').trim();
  if (!/^-?\d+$/.test(trimmed)) return '';
  const milliseconds = Number(trimmed);
  if (!Number.isSafeInteger(milliseconds) || Number.isNaN(new Date(milliseconds).getTime())) return '';
  return format == null ? formatDate(milliseconds) : formatDate(milliseconds, { format });
}

let prepared = false;

/**
 * Writes one date in the next idle moment, so that the interface language's date formatting is set up before a
 * view needs it: the first date of a session builds the locale's formatting data (about 35 ms on a slowed-down
 * phone), which otherwise fell inside the render that brought the first card showing a date. Once per session.
 */
export function prepareDateTexts(): void {
  if (prepared) return;
  prepared = true;
  whenIdle(() => void dateText('0'), null);
}

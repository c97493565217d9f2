import { formatDate } from '../../../core/utilities/methods/date_format_methods';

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

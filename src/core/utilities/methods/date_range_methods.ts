/*
 * Day and month boundaries in the phone's local time, as milliseconds since the epoch, sent as range filters.
 * An end is the next local midnight less one second, not the start plus 86,400 seconds: on a day when the clock
 * moves the day is 23 or 25 hours long, and a fixed length would end it an hour off.
 */

const lastSecondMs = 1000;

/** Local midnight at the start of the date's day. */
export function extractStartTime(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The start of the date's last second: the next local midnight less 1,000 ms. */
export function extractEndTime(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - lastSecondMs;
}

/** Local midnight on the first day of the date's month. */
export function extractStartThisMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

/** The start of the month's last second: local midnight on the next month's first day less 1,000 ms. */
export function extractEndThisMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - lastSecondMs;
}

/** The first day of every month from the date's month to the current month, both included; none when it is later. */
function monthsUntilNow(startDate: Date): Date[] {
  const now = new Date();
  const months: Date[] = [];
  for (
    let month = new Date(startDate.getFullYear(), startDate.getMonth(), 1);
    month.getFullYear() * 12 + month.getMonth() <= now.getFullYear() * 12 + now.getMonth();
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    months.push(month);
  }
  return months;
}

/** `extractStartThisMonth` of each month from the date's month up to this month, in order. */
export function getAllStartMonthsBetweenTwoDates(startDate: Date): number[] {
  return monthsUntilNow(startDate).map(extractStartThisMonth);
}

/** `extractEndThisMonth` of the same months; paired item by item with the starts. */
export function getAllEndMonthsBetweenTwoDates(startDate: Date): number[] {
  return monthsUntilNow(startDate).map(extractEndThisMonth);
}

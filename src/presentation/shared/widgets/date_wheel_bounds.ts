/** The three wheels' values: a year, a month from 0 (January) and a day of the month. */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function wheelOf(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function wheelYears(first: Date, last: Date): number[] {
  return range(first.getFullYear(), last.getFullYear());
}

/** The months the month wheel offers in `year`: all twelve, less those before `first` or after `last`. */
export function wheelMonths(year: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() ? first.getMonth() : 0;
  const to = year === last.getFullYear() ? last.getMonth() : 11;
  return range(from, to);
}

/** The days the day wheel offers in a month, within the month's length and the range. */
export function wheelDays(year: number, month: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() && month === first.getMonth() ? first.getDate() : 1;
  const lastDay = daysInMonth(year, month);
  const to = year === last.getFullYear() && month === last.getMonth() ? Math.min(last.getDate(), lastDay) : lastDay;
  return range(from, to);
}

function nearest(value: number, allowed: readonly number[]): number {
  if (value < allowed[0]) return allowed[0];
  if (value > allowed[allowed.length - 1]) return allowed[allowed.length - 1];
  return value;
}

/**
 * Moves the wheels into what they may show: after the year changes the month may lie outside the range, and after
 * the month changes the day may not exist (31 February) or lie outside it.
 */
export function settleWheels(wheels: WheelDate, first: Date, last: Date): WheelDate {
  const year = nearest(wheels.year, wheelYears(first, last));
  const month = nearest(wheels.month, wheelMonths(year, first, last));
  const day = nearest(wheels.day, wheelDays(year, month, first, last));
  return { year, month, day };
}

/**
 * The date on the wheels, at the time of day of the initial date (so untouched wheels give the initial date back),
 * kept within the range.
 */
export function dateOfWheels(wheels: WheelDate, initial: Date, first: Date, last: Date): Date {
  const date = new Date(
    wheels.year,
    wheels.month,
    wheels.day,
    initial.getHours(),
    initial.getMinutes(),
    initial.getSeconds(),
    initial.getMilliseconds(),
  );
  return new Date(Math.min(Math.max(date.getTime(), first.getTime()), last.getTime()));
}

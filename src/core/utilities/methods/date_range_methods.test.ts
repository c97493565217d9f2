// The phone's clock in Egypt, where the clock moves forward on 26 April 2024 (a 23-hour day, its midnight skipped)
// and back at the end of 31 October 2024 (a 25-hour day).
process.env.TZ = 'Africa/Cairo';

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  extractEndThisMonth,
  extractEndTime,
  extractStartThisMonth,
  extractStartTime,
  getAllEndMonthsBetweenTwoDates,
  getAllStartMonthsBetweenTwoDates,
} from './date_range_methods';

const second = 1000;
const hour = 3600 * second;

/** The local wall-clock reading of a millisecond value, "2024-04-26 01:00:00". */
function wall(milliseconds: number): string {
  const d = new Date(milliseconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('day boundaries', () => {
  it('spans 86,399,000 ms on an ordinary day, whatever the time of day given', () => {
    const date = new Date(2024, 2, 5, 15, 7, 30);
    expect(wall(extractStartTime(date))).toBe('2024-03-05 00:00:00');
    expect(wall(extractEndTime(date))).toBe('2024-03-05 23:59:59');
    expect(extractEndTime(date) - extractStartTime(date)).toBe(86_399_000);
  });

  it.each([
    ['the clock moves forward (midnight skipped)', new Date(2024, 3, 26, 12), '2024-04-26 01:00:00', 23 * hour],
    ['the clock moves back', new Date(2024, 9, 31, 12), '2024-10-31 00:00:00', 25 * hour],
  ])('ends at the last second of the local day when %s', (_, date, start, length) => {
    expect(wall(extractStartTime(date))).toBe(start);
    expect(wall(extractEndTime(date))).toBe(
      wall(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59).getTime()),
    );
    expect(extractEndTime(date) - extractStartTime(date)).toBe(length - second);
  });
});

describe('month boundaries', () => {
  it.each([1, 15, 29])('ends February 2024 on the 29th, from day %i', (day) => {
    const date = new Date(2024, 1, day, 18);
    expect(wall(extractStartThisMonth(date))).toBe('2024-02-01 00:00:00');
    expect(wall(extractEndThisMonth(date))).toBe('2024-02-29 23:59:59');
  });

  it('ends a month whose last day has 25 hours at its last second, not an hour later', () => {
    expect(wall(extractEndThisMonth(new Date(2024, 9, 3)))).toBe('2024-10-31 23:59:59');
  });

  it('lists every month from the start date to the current one, across the year, starts paired with ends', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 10, 9));
    const starts = getAllStartMonthsBetweenTwoDates(new Date(2023, 10, 20, 22));
    const ends = getAllEndMonthsBetweenTwoDates(new Date(2023, 10, 20, 22));
    expect(starts.map(wall)).toEqual([
      '2023-11-01 00:00:00',
      '2023-12-01 00:00:00',
      '2024-01-01 00:00:00',
      '2024-02-01 00:00:00',
    ]);
    expect(ends.map(wall)).toEqual([
      '2023-11-30 23:59:59',
      '2023-12-31 23:59:59',
      '2024-01-31 23:59:59',
      '2024-02-29 23:59:59',
    ]);
  });

  it('gives the current month alone for a date in it, and nothing for a later month', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 23, 59));
    expect(getAllStartMonthsBetweenTwoDates(new Date(2024, 1, 1)).map(wall)).toEqual(['2024-02-01 00:00:00']);
    expect(getAllStartMonthsBetweenTwoDates(new Date(2024, 2, 1))).toEqual([]);
    expect(getAllEndMonthsBetweenTwoDates(new Date(2025, 0, 1))).toEqual([]);
  });
});

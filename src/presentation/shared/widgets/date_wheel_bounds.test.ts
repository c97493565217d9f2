import { describe, expect, it } from 'vitest';
import { dateOfWheels, settleWheels, wheelDays, wheelMonths, wheelOf, wheelYears } from './date_wheel_bounds';

// The filter sheet's range: 1 January 2023 to the moment the constants were first read.
const first = new Date(2023, 0, 1);
const last = new Date(2024, 1, 10, 9, 30);

describe('date wheels', () => {
  it('offer only the years, months and days of the range', () => {
    expect(wheelYears(first, last)).toEqual([2023, 2024]);
    expect(wheelMonths(2023, first, last)).toHaveLength(12);
    expect(wheelMonths(2024, first, last)).toEqual([0, 1]);
    expect(wheelDays(2024, 1, first, last)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(wheelDays(2023, 1, first, last)).toHaveLength(28);
    expect(wheelDays(2024, 0, new Date(2024, 0, 30), last)).toEqual([30, 31]);
  });

  it.each([
    ['a day the new month lacks', { year: 2023, month: 1, day: 31 }, { year: 2023, month: 1, day: 28 }],
    ['a month past the end of the range', { year: 2024, month: 10, day: 5 }, { year: 2024, month: 1, day: 5 }],
    ['a day past the last date', { year: 2024, month: 1, day: 20 }, { year: 2024, month: 1, day: 10 }],
    ['a year before the range', { year: 2020, month: 5, day: 5 }, { year: 2023, month: 5, day: 5 }],
  ])('settle %s into the range', (_, wheels, settled) => {
    expect(settleWheels(wheels, first, last)).toEqual(settled);
  });

  it('give the initial date back, time of day included, when they were not moved', () => {
    const initial = new Date(2023, 6, 14, 8, 45, 12, 345);
    expect(dateOfWheels(wheelOf(initial), initial, first, last).getTime()).toBe(initial.getTime());
  });

  it('keep a chosen date within the range although the initial time of day lies past it', () => {
    const initial = new Date(2023, 6, 14, 23, 0);
    expect(dateOfWheels({ year: 2024, month: 1, day: 10 }, initial, first, last).getTime()).toBe(last.getTime());
  });
});

import { DAY } from './context';

/**
 * The instant the data set is drawn at. Every branch of the seed and every draw from its random source sees this
 * clock, so the data set is the same on every day; `shiftTimes` then moves its times next to the real "now".
 */
export const SEED_CLOCK = Date.UTC(2026, 11, 21, 12, 0, 0);

/** The fields of the stored rows that hold instants (milliseconds, or their text form). */
export const TIME_FIELDS: ReadonlySet<string> = new Set([
  'createdAt',
  'date',
  'validUntil',
  'examValidUntil',
  'birthDate',
  'dateOfBirth',
  'couponStartDate',
  'couponExpirationDate',
  'paidAt',
  'sentAt',
]);

/**
 * How far the data set drawn at `SEED_CLOCK` moves for a start at `now`: whole days, so lessons keep their hour of the
 * day; the data set's own "now" is then at most a day before the real one.
 */
export function shiftFor(now: number): number {
  return Math.floor((now - SEED_CLOCK) / DAY) * DAY;
}

function shiftValue(value: unknown, by: number): unknown {
  if (typeof value === 'number') return value + by;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return String(Number(value) + by);
  return value;
}

/** Moves every instant held in the rows reachable from `root` by `by` milliseconds, in place. */
export function shiftTimes(root: unknown, by: number): void {
  if (by === 0 || root === null || typeof root !== 'object') return;
  if (root instanceof Map || ArrayBuffer.isView(root)) return;
  if (Array.isArray(root)) {
    for (const item of root) shiftTimes(item, by);
    return;
  }
  const row = root as Record<string, unknown>;
  for (const [key, value] of Object.entries(row)) {
    if (TIME_FIELDS.has(key)) row[key] = shiftValue(value, by);
    else shiftTimes(value, by);
  }
}

import { ReadFault, parseInteger } from '../model_codecs';

/** The largest distance from the epoch, in milliseconds, that a date can stand for. */
const maxEpochMillis = 8_640_000_000_000_000;

/** A count of milliseconds since 1970-01-01 00:00 UTC, by the integer rule, that stands for a date. */
export function readEpochMillis(value: unknown): number | ReadFault {
  const millis = parseInteger(value);
  if (millis === undefined) return new ReadFault('expected an integer count of milliseconds');
  if (Math.abs(millis) > maxEpochMillis) return new ReadFault(`${millis} milliseconds is beyond the range of dates`);
  return millis;
}

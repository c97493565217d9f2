/** How long a statistic takes to count up to its value. */
export const countUpDurationMs = 500;

/** The number on show `elapsedMs` after the count started: from 0 to `value` at a constant pace. */
export function countAt(value: number, elapsedMs: number, durationMs = countUpDurationMs): number {
  if (elapsedMs >= durationMs) return value;
  return (value * Math.max(0, elapsedMs)) / durationMs;
}

/** A count without decimals and with "," between thousands, in Latin digits in both languages. */
export function formatCount(value: number): string {
  return Math.round(value).toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/**
 * The clock that exam records read when they decide whether an exam has expired.
 *
 * Readers take no arguments (a nested exam is read deep inside a video or a grade), so the clock is one module
 * slot. Tests swap it with `setExamClock` and put the previous one back with the function it returns.
 */

/** Milliseconds since 1970-01-01 00:00 UTC; a fraction carries finer resolution where the source has it. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

let current: Clock = systemClock;

/** The present instant by the exam clock. */
export function examNow(): number {
  return current();
}

/** Makes `clock` the exam clock; returns the function that restores the previous one. */
export function setExamClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}

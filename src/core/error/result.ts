import type { Failure } from './failure';

/** The failure side of a `Result`. */
export interface FailureResult {
  readonly isFailure: true;
  readonly failure: Failure;
}

/** The value side of a `Result`; `void` for operations whose reply carries nothing. */
export interface ValueResult<T> {
  readonly isFailure: false;
  readonly value: T;
}

/**
 * The outcome of every use case and repository operation: a failure or the value, never both. Callers branch once
 * on `isFailure`.
 */
export type Result<T> = FailureResult | ValueResult<T>;

export const Result = {
  failure(failure: Failure): FailureResult {
    return Object.freeze({ isFailure: true, failure });
  },
  value<T>(value: T): ValueResult<T> {
    return Object.freeze({ isFailure: false, value });
  },
};

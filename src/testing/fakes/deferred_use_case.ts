import { vi } from 'vitest';
import type { Failure } from '../../core/error/failure';
import { Result } from '../../core/error/result';

interface PendingCall<P, T> {
  readonly parameters: P;
  /** Answers the call with a value, then lets the holder handle it. */
  reply(value: T): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** The holder's continuation after an answer runs on later turns of the event loop; this waits for them. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** A fake use case whose every call waits until the test answers it, so a test can order replies as it likes. */
export function deferredUseCase<P, T>() {
  const calls: PendingCall<P, T>[] = [];
  const call = vi.fn(
    (parameters: P) =>
      new Promise<Result<T>>((resolve) => {
        calls.push({
          parameters,
          reply: (value) => (resolve(Result.value(value)), settle()),
          fail: (failure) => (resolve(Result.failure(failure)), settle()),
        });
      }),
  );
  return {
    call,
    calls,
    get last(): PendingCall<P, T> {
      const last = calls.at(-1);
      if (last === undefined) throw new Error('The use case was not called');
      return last;
    },
  };
}

/** A fake use case that answers every call at once with `answer(parameters)`. */
export function answeringUseCase<P, T>(answer: (parameters: P) => T) {
  return { call: vi.fn(async (parameters: P) => Result.value(answer(parameters))) };
}

import { failedWriteOutcome, UnknownOutcomeFailure, type Failure } from '../../../core/error/failure';
import { FailureTexts } from '../../../core/error/failure_texts';
import type { Result } from '../../../core/error/result';
import { debugLog } from '../../../core/helper/debug_log';

/** What became of one write: stored with the backend's record, or refused or unknown with the failure. */
export type SentWrite<T> =
  | { readonly outcome: 'stored'; readonly value: T }
  | { readonly outcome: 'refused' | 'unknown'; readonly failure: Failure };

/**
 * Sends one write through its use case. A use case reports its failures as values; what it throws is a reply it
 * could not read, sent after the request went out, so the write may be stored: its outcome is unknown.
 */
export async function sendWrite<T>(what: string, run: () => Promise<Result<T>>): Promise<SentWrite<T>> {
  let result: Result<T>;
  try {
    result = await run();
  } catch (error) {
    debugLog(`${what} could not read the reply: ${error instanceof Error ? error.message : String(error)}`);
    return { outcome: 'unknown', failure: new UnknownOutcomeFailure(...FailureTexts.tryAgain) };
  }
  if (!result.isFailure) return { outcome: 'stored', value: result.value };
  return { outcome: failedWriteOutcome(result.failure), failure: result.failure };
}

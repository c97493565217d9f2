import { LocalFailure } from '../../../core/error/failure';
import { FailureTexts } from '../../../core/error/failure_texts';
import { Result } from '../../../core/error/result';
import { debugLog } from '../../../core/helper/debug_log';

/**
 * Runs a use case call and gives its `Result`. A use case reports its failures as values; what it throws (a reply
 * that cannot be read) becomes the "try again" failure, so a busy flag waiting on the call is always cleared.
 */
export async function settledCall<T>(what: string, run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
  }
}

import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';

/**
 * A use case's result. A use case reports its failures as values; anything it throws (a reply that cannot be
 * read, a fault of ours) becomes the "try again" failure after one log line, so no state is left loading.
 */
export async function settled<T>(what: string, call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    debugLog(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
  }
}

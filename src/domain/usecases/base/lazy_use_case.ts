import { LocalFailure } from '../../../core/error/failure';
import { FailureTexts } from '../../../core/error/failure_texts';
import { Result } from '../../../core/error/result';
import { debugLog } from '../../../core/helper/debug_log';
import { loadOnce } from '../../../core/utilities/load_once';

/** What every use case offers: one call, its parameters record in, a `Result` out. */
export interface CallableUseCase {
  call(parameters: never): Promise<Result<unknown>>;
}

type ParametersOf<U extends CallableUseCase> = U extends { call(parameters: infer P): Promise<Result<unknown>> }
  ? P
  : never;
type ValueOf<U extends CallableUseCase> = U extends { call(parameters: never): Promise<Result<infer R>> } ? R : never;

/**
 * The registry's handle of a use case: it offers the use case's `call` at once, while the use case's module,
 * the repository and the data layer under it load only when the first call is made. Every later call goes to the
 * same use case object. A module that cannot be loaded (the app went offline before the chunk came) gives the
 * "try again" failure, as a request would, and the next call loads again.
 */
export class LazyUseCase<U extends CallableUseCase> {
  /** The use case itself, made on the first ask. */
  readonly load: () => Promise<U>;

  constructor(
    readonly name: string,
    make: () => Promise<U>,
  ) {
    this.load = loadOnce(make);
  }

  async call(parameters: ParametersOf<U>): Promise<Result<ValueOf<U>>> {
    let useCase: U;
    try {
      useCase = await this.load();
    } catch (error) {
      debugLog(`${this.name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
    return useCase.call(parameters as never) as Promise<Result<ValueOf<U>>>;
  }
}

import type { Result } from '../../../core/error/result';
import type { BaseRepository, OperationName } from '../../repository/base_repository';
import { NoParameters } from './no_parameters';

/** What a state holder calls: one operation, its parameters record in, a `Result` out. */
export abstract class BaseUseCase<R, P> {
  abstract call(parameters: P): Promise<Result<R>>;
}

type ValueOf<K extends OperationName> = BaseRepository[K] extends (...args: never[]) => Promise<Result<infer R>>
  ? R
  : never;

type ParametersOf<K extends OperationName> = Parameters<BaseRepository[K]> extends [infer P] ? P : NoParameters;

/**
 * The base class of the use case of a repository operation: `call` gives the operation's `Result` unchanged, and
 * adds no check, default or log. The operations without input take `NoParameters.instance`.
 *
 * ```ts
 * export class GetConfigsUseCase extends RepositoryUseCase('getConfigs') {}
 * ```
 */
export function RepositoryUseCase<K extends OperationName>(operation: K) {
  return class extends BaseUseCase<ValueOf<K>, ParametersOf<K>> {
    constructor(readonly repository: BaseRepository) {
      super();
    }

    call(parameters: ParametersOf<K>): Promise<Result<ValueOf<K>>> {
      const run = this.repository[operation] as (...args: unknown[]) => Promise<Result<ValueOf<K>>>;
      const args = parameters instanceof NoParameters ? [] : [parameters];
      return Reflect.apply(run, this.repository, args);
    }
  };
}

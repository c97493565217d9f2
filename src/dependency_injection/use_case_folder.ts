import { ServiceToken } from '../core/utilities/service_registry';
import type { BaseRepository } from '../domain/repository/base_repository';
import type { CallableUseCase, LazyUseCase } from '../domain/usecases/base/lazy_use_case';

export type UseCaseClass = new (repository: BaseRepository) => CallableUseCase;

/** A use case the app calls: its class name and the loader of its module, run when the use case is first called. */
export interface LiveUseCase {
  readonly name: string;
  readonly load: () => Promise<UseCaseClass>;
}

/**
 * The entry of a live use case. The module must export the class under `name`, which the compiler checks; the
 * `import()` inside `load` keeps the module out of every chunk until a holder first calls the use case.
 */
export function liveUseCase<N extends string>(
  name: N,
  load: () => Promise<{ readonly [K in N]: UseCaseClass }>,
): LiveUseCase {
  return { name, load: async () => (await load())[name] };
}

/** One folder of use cases: those the app calls, and those of the platform's other apps it only registers. */
export interface UseCaseFolder {
  readonly folder: string;
  readonly live: readonly LiveUseCase[];
  readonly registeredOnly: readonly string[];
}

/**
 * A use case of the teachers' and administrators' side that this app registers with the backend's others but never
 * calls: it keeps its name and the shared repository, and offers no operation.
 */
export class RegisteredOnlyUseCase {
  constructor(
    readonly name: string,
    readonly repository: BaseRepository,
  ) {}
}

/** One token per name, the same object for the same name. */
function tokenCache<T>(): (name: string) => ServiceToken<T> {
  const tokens = new Map<string, ServiceToken<T>>();
  return (name) => {
    let token = tokens.get(name);
    if (!token) {
      token = new ServiceToken<T>(name);
      tokens.set(name, token);
    }
    return token;
  };
}

/** The registry key of a registered-only use case. */
export const registeredOnlyToken: (name: string) => ServiceToken<RegisteredOnlyUseCase> = tokenCache();

/** The registry key of a live use case's handle, by its class name. */
export const liveUseCaseToken: (name: string) => ServiceToken<LazyUseCase<CallableUseCase>> = tokenCache();

import type { BaseRepository } from '../../../domain/repository/base_repository';
import { ServiceToken } from '../service_registry';

export type UseCaseClass = new (repository: BaseRepository) => object;

/** One folder of use cases: those the app calls, and those of the platform's other apps it only registers. */
export interface UseCaseFolder {
  readonly folder: string;
  readonly live: readonly UseCaseClass[];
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

const tokens = new Map<string, ServiceToken<RegisteredOnlyUseCase>>();

/** The registry key of a registered-only use case, the same object for the same name. */
export function registeredOnlyToken(name: string): ServiceToken<RegisteredOnlyUseCase> {
  let token = tokens.get(name);
  if (!token) {
    token = new ServiceToken<RegisteredOnlyUseCase>(name);
    tokens.set(name, token);
  }
  return token;
}

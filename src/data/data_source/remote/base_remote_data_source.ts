import type { Result } from '../../../core/error/result';
import type { BaseRepository } from '../../../domain/repository/base_repository';

/** The remote form of a set of repository operations: the same names and parameters, the value itself or a throw. */
export type RemoteOperationsOf<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<Result<infer R>>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * One operation per backend operation, named and typed as the repository's, giving the value itself or failing
 * with a `ServerException`. Declared once, in `BaseRepository`.
 */
export type BaseRemoteDataSource = RemoteOperationsOf<BaseRepository>;

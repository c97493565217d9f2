/*
 * Checks that a class made by `RepositoryUseCase` only forwards: same argument, same `Result`
 * object, same repository. A fake repository records each call's arguments, and `toBe` compares
 * identity, so a copied record or rewrapped result would fail.
 */
import { describe, expect, it } from 'vitest';
import { LocalFailure } from '../../../core/error/failure';
import { Result } from '../../../core/error/result';
import type { BaseRepository } from '../../repository/base_repository';
import { RepositoryUseCase } from './base_use_case';
import { NoParameters } from './no_parameters';

class GetConfigsUseCase extends RepositoryUseCase('getConfigs') {}

/**
 * Only `getConfigs` exists on the fake; the cast hides that from the type checker.
 */
function repositoryGiving(result: Result<readonly never[]>) {
  const calls: unknown[][] = [];
  const repository = {
    getConfigs(...args: unknown[]) {
      calls.push(args);
      return Promise.resolve(result);
    },
  } as BaseRepository;
  return { calls, repository };
}

describe('a use case', () => {
  it('calls the operation of its name without an argument for NoParameters, giving its result unchanged', async () => {
    const result = Result.failure(new LocalFailure('أ', 'a'));
    const { calls, repository } = repositoryGiving(result);
    const useCase = new GetConfigsUseCase(repository);
    expect(await useCase.call(NoParameters.instance)).toBe(result);
    // One call with zero arguments. Passing the `NoParameters` instance on would record
    // `[[instance]]` and fail here.
    expect(calls).toEqual([[]]);
    expect(useCase.repository).toBe(repository);
  });

  it('hands its parameters record to the operation as it is', async () => {
    const { calls, repository } = repositoryGiving(Result.value([]));
    const parameters = { userId: 3 };
    await new GetConfigsUseCase(repository).call(parameters as unknown as NoParameters);
    expect(calls[0][0]).toBe(parameters);
  });

  it('is named after its class, as the service registry shows it', () => {
    // The factory's class is anonymous, so the name must come from the subclass declaration.
    expect(GetConfigsUseCase.name).toBe('GetConfigsUseCase');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '../../core/error/exceptions';
import { LocalFailure, ServerFailure, UnknownOutcomeFailure } from '../../core/error/failure';
import { setDebugLogSink } from '../../core/helper/debug_log';
import { records } from '../../testing/fixtures/test_fixtures';
import type { BaseRemoteDataSource } from '../data_source/remote/base_remote_data_source';
import { Repository } from './repository';

let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});

afterEach(() => restoreLog());

/** A data source with only the operations a test calls; the repository makes members for what it is given. */
function remoteWith(operations: Partial<BaseRemoteDataSource>): BaseRemoteDataSource {
  return operations as BaseRemoteDataSource;
}

function repositoryWith(connected: boolean, getConfigs: BaseRemoteDataSource['getConfigs']) {
  const remote = { getConfigs: vi.fn(getConfigs) };
  return { remote, repository: new Repository(remoteWith(remote), { isConnected: async () => connected }) };
}

describe('a repository operation', () => {
  it('gives "Check your internet connection" offline and sends nothing', async () => {
    const { remote, repository } = repositoryWith(false, async () => []);
    const result = await repository.getConfigs();
    expect(result.isFailure).toBe(true);
    if (!result.isFailure) return;
    expect(result.failure).toBeInstanceOf(LocalFailure);
    expect({ ...result.failure }).toEqual({
      messageAr: 'تحقق من اتصالك بالانترنت',
      messageEn: 'Check your internet connection',
    });
    expect(remote.getConfigs).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('gives the value and writes exactly one log line, the operation name', async () => {
    const configs = [records.config()];
    const { repository } = repositoryWith(true, async () => configs);
    expect(await repository.getConfigs()).toEqual({ isFailure: false, value: configs });
    expect(log).toEqual(['getConfigs']);
  });

  it('turns a server exception into a server failure with the same texts, logging nothing', async () => {
    const { repository } = repositoryWith(true, async () => {
      throw new ServerException('خطأ', 'Wrong');
    });
    const result = await repository.getConfigs();
    expect(result.isFailure && result.failure).toBeInstanceOf(ServerFailure);
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'خطأ', messageEn: 'Wrong' });
    expect(log).toEqual([]);
  });

  it.each([
    [false, ServerFailure],
    [true, UnknownOutcomeFailure],
  ])('keeps whether the outcome is known (unknown: %s) in the failure it gives', async (outcomeUnknown, kind) => {
    const { repository } = repositoryWith(true, async () => {
      throw new ServerException('خطأ', 'Wrong', outcomeUnknown);
    });
    const result = await repository.getConfigs();
    expect(result.isFailure && result.failure.constructor).toBe(kind);
  });

  it('lets any other error through: it is a fault in the app', async () => {
    const fault = new TypeError('not a function');
    const { repository } = repositoryWith(true, async () => {
      throw fault;
    });
    await expect(repository.getConfigs()).rejects.toBe(fault);
  });

  it('asks for the connection on every call', async () => {
    const isConnected = vi.fn(async () => true);
    const repository = new Repository(remoteWith({ getConfigs: async () => [] }), { isConnected });
    await repository.getConfigs();
    await repository.getConfigs();
    expect(isConnected).toHaveBeenCalledTimes(2);
  });
});

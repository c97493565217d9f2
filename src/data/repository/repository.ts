import { ServerException } from '../../core/error/exceptions';
import { LocalFailure, ServerFailure, UnknownOutcomeFailure } from '../../core/error/failure';
import { FailureTexts } from '../../core/error/failure_texts';
import { Result } from '../../core/error/result';
import { debugLog } from '../../core/helper/debug_log';
import type { BaseNetworkInfo } from '../../core/network/network_info';
import type { BaseRepository, OperationName } from '../../domain/repository/base_repository';
import type { BaseRemoteDataSource } from '../data_source/remote/base_remote_data_source';

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * The one shape of every repository operation: ask for a connection, call the remote operation of the same name,
 * and give its value, or a failure with both texts. Only a `ServerException` becomes a failure; any other error
 * is a fault in the app and is left to surface.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the members are made in the constructor
export interface Repository extends BaseRepository {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class Repository {
  constructor(
    readonly remoteDataSource: BaseRemoteDataSource,
    readonly networkInfo: BaseNetworkInfo,
  ) {
    // Every operation has the same shape, so each is made from the remote operation of the same name.
    for (const name of Object.keys(remoteDataSource) as OperationName[]) {
      Object.defineProperty(this, name, { value: this.operation(name), enumerable: true });
    }
  }

  private operation<K extends OperationName>(name: K): BaseRepository[K] {
    const run = async (...args: unknown[]): Promise<Result<unknown>> => {
      if (!(await this.networkInfo.isConnected())) {
        return Result.failure(new LocalFailure(...FailureTexts.noConnection));
      }
      try {
        const remote = this.remoteDataSource[name] as AnyOperation;
        const value = await Reflect.apply(remote, this.remoteDataSource, args);
        debugLog(name);
        return Result.value(value);
      } catch (error) {
        if (error instanceof ServerException) {
          const Kind = error.outcomeUnknown ? UnknownOutcomeFailure : ServerFailure;
          return Result.failure(new Kind(error.messageAr, error.messageEn));
        }
        throw error;
      }
    };
    return run as unknown as BaseRepository[K];
  }
}

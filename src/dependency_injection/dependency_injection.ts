import { Network } from '../core/helper/capacitor_plugins';
import { loadTextTable } from '../core/utilities/methods/text_methods';
import { NetworkInfo, type BaseNetworkInfo } from '../core/network/network_info';
import { ServiceToken, sl, type ServiceRegistry } from '../core/utilities/service_registry';
import type { BaseRemoteDataSource } from '../data/data_source/remote/base_remote_data_source';
import type { BaseRepository } from '../domain/repository/base_repository';
import { LazyUseCase } from '../domain/usecases/base/lazy_use_case';
import { liveUseCaseToken, RegisteredOnlyUseCase, registeredOnlyToken } from './use_case_folder';
import { useCaseFolders } from './use_case_folders';

/** Registry keys of the services that are interfaces here, so they have no class to be found by. */
export const ServiceKeys = {
  networkInfo: new ServiceToken<BaseNetworkInfo>('BaseNetworkInfo'),
  repository: new ServiceToken<BaseRepository>('BaseRepository'),
  remoteDataSource: new ServiceToken<BaseRemoteDataSource>('BaseRemoteDataSource'),
} as const;

/** The live use cases by class name, as the area modules that the registry loads export them. */
type LiveUseCases = typeof import('../domain/usecases/global/global_use_cases') &
  typeof import('../domain/usecases/education/education_use_cases') &
  typeof import('../domain/usecases/ecommerce/ecommerce_use_cases') &
  typeof import('../domain/usecases/social/social_use_cases');

/** A getter for every live use case, named after its class: `getCoursesUseCase` gives "GetCoursesUseCase". */
export type UseCaseGetters = {
  readonly [N in keyof LiveUseCases & string as Uncapitalize<N>]: LazyUseCase<InstanceType<LiveUseCases[N]>>;
};

const getterName = (useCaseName: string) => useCaseName[0].toLowerCase() + useCaseName.slice(1);

/**
 * Fills the service registry once at start-up and hands out the use cases. Every registration is lazy: `init`
 * makes nothing and loads nothing. A getter gives the use case's handle, whose `call` is there at once; the use
 * case's module, the repository, the remote data source and the records under them load on the first call, and
 * every holder shares the one use case object.
 */
class Registry {
  static get getIt(): ServiceRegistry {
    return sl;
  }

  static init(): void {
    const registry = DependencyInjection.getIt;
    registry.registerLazySingleton(ServiceKeys.networkInfo, () => new NetworkInfo(Network));
    registry.registerLazyAsyncSingleton(ServiceKeys.repository, async () => {
      // Both modules at once: asked one after the other they would cost the first request two round trips.
      const [{ Repository }, remoteDataSource] = await Promise.all([
        import('../data/repository/repository'),
        registry.getAsync(ServiceKeys.remoteDataSource),
      ]);
      return new Repository(remoteDataSource, registry.get(ServiceKeys.networkInfo));
    });
    registry.registerLazyAsyncSingleton(ServiceKeys.remoteDataSource, async () => {
      // A failure's texts are the text table's: it is loaded before the first request can fail.
      const [{ RemoteDataSource }] = await Promise.all([
        import('../data/data_source/remote/remote_data_source'),
        loadTextTable(),
      ]);
      return new RemoteDataSource();
    });
    for (const { live, registeredOnly } of useCaseFolders) {
      for (const { name, load } of live) {
        registry.registerLazySingleton(
          liveUseCaseToken(name),
          () =>
            new LazyUseCase(name, async () => {
              const [UseCase, repository] = await Promise.all([load(), registry.getAsync(ServiceKeys.repository)]);
              return new UseCase(repository);
            }),
        );
      }
      for (const name of registeredOnly) {
        registry.registerLazyAsyncSingleton(
          registeredOnlyToken(name),
          async () => new RegisteredOnlyUseCase(name, await registry.getAsync(ServiceKeys.repository)),
        );
      }
    }
  }

  /**
   * Fetches the modules of the repository and of every live use case, for an idle moment once the first screen
   * is up: a screen's first request then waits on no module. Nothing is made; a module that cannot load now is
   * asked for again by its first call.
   */
  static async preloadUseCases(): Promise<void> {
    const loads = useCaseFolders.flatMap(({ live }) => live.map(({ load }) => load()));
    await Promise.allSettled([DependencyInjection.getIt.getAsync(ServiceKeys.repository), ...loads]);
  }
}

// The getters are made from the folders' table, so a live use case is named in one place; their types come from the
// area modules, which the folders' loaders are checked against.
for (const { live } of useCaseFolders) {
  for (const { name } of live) {
    Object.defineProperty(Registry, getterName(name), {
      get: () => sl.get(liveUseCaseToken(name)),
    });
  }
}

export const DependencyInjection: typeof Registry & UseCaseGetters = Registry as typeof Registry & UseCaseGetters;

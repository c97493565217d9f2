import type { CachedValues } from '../../../../../core/helper/cache_helper';
import type { RouteTo, preloadRoutes } from '../../../../../core/utilities/methods/navigation_methods';
import type { ConfigModel } from '../../../../../data/models/global/config_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetConfigsUseCase } from '../../../../../domain/usecases/global/configs/get_configs_use_case';
import type { GetUserWithIdUseCase } from '../../../../../domain/usecases/global/users/get_user_with_id_use_case';
import type { IsUserExistUseCase } from '../../../../../domain/usecases/global/users/is_user_exist_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The start-up use cases, under the service registry's getter names; the registry itself is one such lookup. */
export interface StartUseCases {
  readonly getConfigsUseCase: Call<GetConfigsUseCase>;
  readonly isUserExistUseCase: Call<IsUserExistUseCase>;
  readonly getUserWithIdUseCase: Call<GetUserWithIdUseCase>;
}

/** The cache keys start-up reads and the language choice writes. */
export interface StartCache {
  getData<K extends 'isFirstOpenApp' | 'currentUserId'>(key: K): CachedValues[K] | null;
  setData<K extends 'isFirstOpenApp' | 'isEnglish'>(key: K, value: CachedValues[K]): Promise<boolean>;
}

/** The backend's configuration: where the list goes and the three values read from it (each may throw). */
export interface StartConfigs {
  store(configs: readonly ConfigModel[]): void;
  underMaintenance(): boolean;
  minimumBuildNumber(): number;
  whatIsNew(): string;
}

/** What start-up asks of the root account holder. */
export interface StartAccount {
  /** Resolves false when the sign-out was refused (no connection). */
  logout(): Promise<boolean>;
  /** The restored user, stored before any screen shows it. */
  setCurrentUser(user: UserModel): void;
}

/** Everything the start-up decision stands on, handed in whole so tests can replace any of it. */
export interface StartServices {
  readonly useCases: StartUseCases;
  readonly cache: StartCache;
  readonly configs: StartConfigs;
  readonly account: StartAccount;
  /** The installed build number as the package information gives it, read afresh on each call. */
  readInstalledBuildNumber(): Promise<string>;
  readonly routeTo: RouteTo;
  /** Fetches the code of the screens the decision may end on while it waits for the backend. */
  readonly preloadRoutes: typeof preloadRoutes;
  debugLog(line: string): void;
}

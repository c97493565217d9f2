import { RepositoryUseCase } from '../../base/base_use_case';

/** The backend's configuration entries, read once at start-up; called with `NoParameters.instance`. */
export class GetConfigsUseCase extends RepositoryUseCase('getConfigs') {}

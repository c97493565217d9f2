import { RepositoryUseCase } from '../../base/base_use_case';

export class GetUserWithIdUseCase extends RepositoryUseCase('getUserWithId') {}

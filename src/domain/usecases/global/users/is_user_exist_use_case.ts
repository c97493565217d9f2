import { RepositoryUseCase } from '../../base/base_use_case';

export class IsUserExistUseCase extends RepositoryUseCase('isUserExist') {}

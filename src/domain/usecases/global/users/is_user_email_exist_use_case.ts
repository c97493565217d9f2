import { RepositoryUseCase } from '../../base/base_use_case';

export class IsUserEmailExistUseCase extends RepositoryUseCase('isUserEmailExist') {}

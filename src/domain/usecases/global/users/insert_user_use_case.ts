import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertUserUseCase extends RepositoryUseCase('insertUser') {}

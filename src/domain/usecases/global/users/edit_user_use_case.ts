import { RepositoryUseCase } from '../../base/base_use_case';

export class EditUserUseCase extends RepositoryUseCase('editUser') {}

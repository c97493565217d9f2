import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteUserUseCase extends RepositoryUseCase('deleteUser') {}

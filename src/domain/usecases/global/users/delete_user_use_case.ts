import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteUserParameters {
  readonly userId: number;

  constructor(fields: DeleteUserParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

export class DeleteUserUseCase extends RepositoryUseCase('deleteUser') {}

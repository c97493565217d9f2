import { RepositoryUseCase } from '../../base/base_use_case';

export class GetUserWithIdParameters {
  readonly userId: number;

  constructor(fields: GetUserWithIdParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

export class GetUserWithIdUseCase extends RepositoryUseCase('getUserWithId') {}

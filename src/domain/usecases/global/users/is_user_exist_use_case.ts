import { RepositoryUseCase } from '../../base/base_use_case';

export class IsUserExistParameters {
  readonly userId: number;

  constructor(fields: IsUserExistParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

export class IsUserExistUseCase extends RepositoryUseCase('isUserExist') {}

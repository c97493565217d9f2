import { RepositoryUseCase } from '../../base/base_use_case';

export class IsUserEmailExistParameters {
  readonly emailAddress: string;

  constructor(fields: IsUserEmailExistParameters) {
    this.emailAddress = fields.emailAddress;
    Object.freeze(this);
  }
}

export class IsUserEmailExistUseCase extends RepositoryUseCase('isUserEmailExist') {}

import { RepositoryUseCase } from '../../base/base_use_case';

export class CheckUserEmailToResetPasswordParameters {
  readonly emailAddress: string;

  constructor(fields: CheckUserEmailToResetPasswordParameters) {
    this.emailAddress = fields.emailAddress;
    Object.freeze(this);
  }
}

export class CheckUserEmailToResetPasswordUseCase extends RepositoryUseCase('checkUserEmailToResetPassword') {}

/**
 * Carries the e-mail address that starts a password reset, exactly as passed.
 */
export class CheckUserEmailToResetPasswordParameters {
  readonly emailAddress: string;

  constructor(fields: CheckUserEmailToResetPasswordParameters) {
    this.emailAddress = fields.emailAddress;
    Object.freeze(this);
  }
}

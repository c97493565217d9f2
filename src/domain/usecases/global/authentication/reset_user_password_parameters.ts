/** The e-mail that the reset flow confirmed, and the new password as typed. */
export class ResetUserPasswordParameters {
  readonly emailAddress: string;
  readonly password: string;

  constructor(fields: ResetUserPasswordParameters) {
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    Object.freeze(this);
  }
}

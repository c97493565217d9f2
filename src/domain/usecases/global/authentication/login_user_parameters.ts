/** The sign-in form's e-mail (trimmed) and password; a Google sign-in sends the account's id as the password. */
export class LoginUserParameters {
  readonly emailAddress: string;
  readonly password: string;

  constructor(fields: LoginUserParameters) {
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    Object.freeze(this);
  }
}

import type { SignInMethod } from '../../../../core/utilities/enums/general_enums';

export class RegisterUserParameters {
  readonly fullName: string;
  readonly emailAddress: string;
  readonly password: string;
  /** Null from the registration form; the Google account's photo address, when it has one. */
  readonly personalImage: string | null;
  readonly signInMethod: SignInMethod;
  /** Milliseconds since 1970-01-01 UTC, in decimal. */
  readonly createdAt: string;

  constructor(fields: RegisterUserParameters) {
    this.fullName = fields.fullName;
    this.emailAddress = fields.emailAddress;
    this.password = fields.password;
    this.personalImage = fields.personalImage;
    this.signInMethod = fields.signInMethod;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}

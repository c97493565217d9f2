export class IsUserEmailExistParameters {
  readonly emailAddress: string;

  constructor(fields: IsUserEmailExistParameters) {
    this.emailAddress = fields.emailAddress;
    Object.freeze(this);
  }
}

export class IsUserExistParameters {
  readonly userId: number;

  constructor(fields: IsUserExistParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

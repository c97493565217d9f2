export class GetUserWithIdParameters {
  readonly userId: number;

  constructor(fields: GetUserWithIdParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

export class DeleteUserParameters {
  readonly userId: number;

  constructor(fields: DeleteUserParameters) {
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

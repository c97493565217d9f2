/** The order to cancel. */
export class DeleteOrderParameters {
  readonly orderId: number;

  constructor(fields: DeleteOrderParameters) {
    this.orderId = fields.orderId;
    Object.freeze(this);
  }
}

/** A change to one cart line's quantity. */
export class ChangeQuantityInCartParameters {
  readonly cartId: number;
  /** The change, not the new quantity: 1 for one more, -1 for one fewer. */
  readonly quantity: number;

  constructor(fields: ChangeQuantityInCartParameters) {
    this.cartId = fields.cartId;
    this.quantity = fields.quantity;
    Object.freeze(this);
  }
}

/**
 * Holds the code for `getCouponWithCode`, copied from `fields` and then frozen.
 */
export class GetCouponWithCodeParameters {
  readonly couponCode: string;

  constructor(fields: GetCouponWithCodeParameters) {
    this.couponCode = fields.couponCode;
    Object.freeze(this);
  }
}

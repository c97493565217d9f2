import { CouponCondition, CouponFor, CouponType } from '../../../core/utilities/enums';
import { Field, defineModel, parseInteger, type ModelJson, type ModelType } from '../model_codecs';

/** One discount coupon, as the look-up by code returns it. The reader keeps both dates as texts. */
export const CouponModel = defineModel('CouponModel', {
  couponId: Field.int,
  /** Start of validity, milliseconds since the epoch as a text. */
  couponStartDate: Field.text,
  /** End of validity in the same form; no value: the coupon never expires. */
  couponExpirationDate: Field.optionalText,
  couponType: Field.enumeration(CouponType),
  /** Percent off the subtotal, for `percentage`. */
  percentage: Field.int,
  /** Whole pounds off, for `money`. */
  money: Field.int,
  couponFor: Field.enumeration(CouponFor),
  /** The one user allowed, for `couponFor` `one`. */
  userId: Field.optionalInt,
  couponCondition: Field.enumeration(CouponCondition),
  /** The minimum subtotal, for `totalInvoice`. */
  totalInvoiceGreaterThan: Field.int,
  isAvailable: Field.bool,
  couponCode: Field.text,
  /** Uses allowed in all; no value: no limit (0 is a limit that no use can meet). */
  couponLimit: Field.optionalInt,
  numberOfCouponUse: Field.int,
  createdAt: Field.text,
});
export type CouponModel = ModelType<typeof CouponModel>;
export type CouponModelJson = ModelJson<typeof CouponModel>;

/** Who wants to use a coupon, on what, and when. */
export interface CouponUse {
  /** The signed-in user's id. */
  readonly userId: number;
  /** The cart subtotal, whole pounds. */
  readonly subtotal: number;
  /** The present instant, milliseconds since the epoch. */
  readonly now: number;
}

/**
 * Whether `coupon` may be used: active; the present strictly after its start and, when it expires, strictly
 * before its expiration (a coupon without expiration is no exception to its start); meant for every user or for
 * this one; the subtotal at least the minimum its condition asks; uses below its limit. A date that is no integer
 * count of milliseconds makes the coupon unusable.
 */
export function isCouponUsable(coupon: CouponModel, use: CouponUse): boolean {
  if (!coupon.isAvailable) return false;
  const start = parseInteger(coupon.couponStartDate);
  if (start === undefined || !(use.now > start)) return false;
  if (coupon.couponExpirationDate !== null) {
    const end = parseInteger(coupon.couponExpirationDate);
    if (end === undefined || !(use.now < end)) return false;
  }
  if (coupon.couponFor === CouponFor.one && coupon.userId !== use.userId) return false;
  if (coupon.couponCondition === CouponCondition.totalInvoice && use.subtotal < coupon.totalInvoiceGreaterThan) {
    return false;
  }
  return coupon.couponLimit === null || coupon.numberOfCouponUse < coupon.couponLimit;
}

/**
 * The coupon's discount on `subtotal`, whole pounds: the percentage of it to the nearest pound (halves away from
 * zero), the fixed amount, or 0 for free shipping (the shipping cost is waived instead).
 */
export function couponDiscount(coupon: CouponModel, subtotal: number): number {
  if (coupon.couponType === CouponType.money) return coupon.money;
  if (coupon.couponType === CouponType.freeShipping) return 0;
  // In whole numbers, so that 37.5 is never seen as 37.4999….
  const hundredths = subtotal * coupon.percentage;
  const whole = Math.trunc(hundredths / 100);
  const rest = Math.abs(hundredths - whole * 100);
  const rounded = rest * 2 >= 100 ? whole + Math.sign(hundredths) : whole;
  return rounded === 0 ? 0 : rounded;
}

import type { TextKey } from '../../../../../core/resources/language_manager';
import { languageStore } from '../../../../../core/resources/language_store';
import { CouponCondition, CouponFor, CouponType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { couponDiscount, type CouponModel, type CouponUse } from '../../../../../data/models/ecommerce/coupon_model';
import { parseInteger } from '../../../../../data/models/model_codecs';

/** The outcome of checking a coupon that the backend found by its code. */
export interface CouponCheck {
  readonly isValid: boolean;
  /** What the coupon line shows: the accepted text, or the message of the last check that failed. */
  readonly message: string;
}

const capitalized = (key: TextKey) => StringExtension.toCapitalized(getText(key));

/**
 * The dates: strictly after the start and, when it expires, strictly before the expiration. A coupon without an
 * expiration is still held to its start (it is never valid before it begins); a date that is no integer count of
 * milliseconds fails.
 */
function dateMessage(coupon: CouponModel, now: number): string | null {
  const start = parseInteger(coupon.couponStartDate);
  if (coupon.couponExpirationDate === null) {
    return start !== undefined && start < now ? null : capitalized('theCouponIsNotValid');
  }
  const end = parseInteger(coupon.couponExpirationDate);
  if (start !== undefined && end !== undefined && start < now && now < end) return null;
  if (end === undefined) return capitalized('theCouponIsNotValid');
  return `${capitalized('theCouponExpiredOn')} ${formatDate(end)}`;
}

/**
 * Checks a coupon, in the interface language of the moment: dates, addressee, invoice condition, use limit and
 * availability, each on its own. When several fail, the message of the last failing one is kept; availability
 * writes none, and a coupon refused for that alone is told "the coupon is not valid".
 */
export function checkCoupon(coupon: CouponModel, use: CouponUse): CouponCheck {
  let message: string | null = null;
  let isValid = true;
  const fail = (text: string | null) => {
    isValid = false;
    if (text !== null) message = text;
  };

  const dates = dateMessage(coupon, use.now);
  if (dates !== null) fail(dates);
  if (coupon.couponFor === CouponFor.one && coupon.userId !== use.userId)
    fail(capitalized('theCouponIsNotValidForYou'));
  if (coupon.couponCondition === CouponCondition.totalInvoice && use.subtotal < coupon.totalInvoiceGreaterThan) {
    fail(
      `${capitalized('theInvoiceAmountMustBeNoLessThan')} ${coupon.totalInvoiceGreaterThan} ${getText('egp').toUpperCase()}`,
    );
  }
  if (coupon.couponLimit !== null && !(coupon.numberOfCouponUse < coupon.couponLimit)) {
    fail(capitalized('theLimitForUsingTheCouponHasExpired'));
  }
  if (!coupon.isAvailable) fail(null);

  if (!isValid) return { isValid, message: message ?? capitalized('theCouponIsNotValid') };
  return { isValid, message: acceptedCouponText(coupon, use.subtotal, languageStore.isEnglish) };
}

/** The text of an accepted coupon in the language asked for; the wallet's purchase text takes both. */
export function acceptedCouponText(coupon: CouponModel, subtotal: number, isEnglish: boolean): string {
  if (coupon.couponType === CouponType.freeShipping) {
    return isEnglish ? 'Coupon applied for free shipping' : 'تم تطبيق كوبون عملية الشحن مجانا';
  }
  const amount = couponDiscount(coupon, subtotal);
  return isEnglish ? `${amount} EGP has been deducted` : `تم خصم ${amount} جنية من قيمة الفاتورة`;
}

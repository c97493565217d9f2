import { beforeEach, describe, expect, it } from 'vitest';
import { languageStore } from '../../../../../core/resources/language_store';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import type { CouponModelJson } from '../../../../../data/models/ecommerce/coupon_model';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { acceptedCouponText, checkCoupon } from './coupon_check';

const day = 86_400_000;
const now = 1_760_000_000_000;
const use = { userId: 101, subtotal: 200, now };
const coupon = (changes: Partial<CouponModelJson>) =>
  contentRecords.coupon({ couponStartDate: String(now - day), couponExpirationDate: String(now + day), ...changes });

beforeEach(() => languageStore.setIsEnglish(true));

describe('the coupon check', () => {
  const expired = (end: number) => `The coupon expired on ${formatDate(end, { locale: 'en_US' })}`;
  it.each<[string, Partial<CouponModelJson>, boolean, string]>([
    ['a 10 % coupon for everyone, in its dates', {}, true, '20 EGP has been deducted'],
    ['a money coupon', { couponType: 'money', money: 50 }, true, '50 EGP has been deducted'],
    ['a free-shipping coupon', { couponType: 'freeShipping' }, true, 'Coupon applied for free shipping'],
    ['one past its expiration', { couponExpirationDate: String(now - 1) }, false, expired(now - 1)],
    ['one ending at this very moment', { couponExpirationDate: String(now) }, false, expired(now)],
    ['one starting later, with an expiration', { couponStartDate: String(now + 1) }, false, expired(now + day)],
    ['one starting at this very moment', { couponStartDate: String(now) }, false, expired(now + day)],
    // Kept mend: no expiration does not lift the start date.
    [
      'one starting later, without an expiration',
      { couponStartDate: String(now + 1), couponExpirationDate: null },
      false,
      'The coupon is not valid',
    ],
    ['one without expiration, already started', { couponExpirationDate: null }, true, '20 EGP has been deducted'],
    ['one for another user', { couponFor: 'one', userId: 7 }, false, 'The coupon is not valid for you'],
    ['one for this user', { couponFor: 'one', userId: 101 }, true, '20 EGP has been deducted'],
    [
      'a subtotal below the minimum',
      { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 201 },
      false,
      'The invoice amount must be no less than 201 EGP',
    ],
    [
      'a subtotal equal to the minimum',
      { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 200 },
      true,
      '20 EGP has been deducted',
    ],
    [
      'uses equal to the limit',
      { couponLimit: 5, numberOfCouponUse: 5 },
      false,
      'The limit for using the coupon has expired',
    ],
    ['uses below the limit', { couponLimit: 5, numberOfCouponUse: 4 }, true, '20 EGP has been deducted'],
    ['a limit of 0', { couponLimit: 0, numberOfCouponUse: 0 }, false, 'The limit for using the coupon has expired'],
    [
      'another user and the limit both failing: the last message stays',
      { couponFor: 'one', userId: 7, couponLimit: 1, numberOfCouponUse: 1 },
      false,
      'The limit for using the coupon has expired',
    ],
    ['one that is only unavailable', { isAvailable: false }, false, 'The coupon is not valid'],
    [
      'unavailable after another failure: that message stays',
      { isAvailable: false, couponFor: 'one', userId: 7 },
      false,
      'The coupon is not valid for you',
    ],
    ['a start date that is no number', { couponStartDate: 'soon' }, false, expired(now + day)],
  ])('%s', (_name, changes, isValid, message) => {
    expect(checkCoupon(coupon(changes), use)).toEqual({ isValid, message });
  });

  it('writes its messages in the interface language of the moment', () => {
    languageStore.setIsEnglish(false);
    expect(checkCoupon(coupon({}), use).message).toBe('تم خصم 20 جنية من قيمة الفاتورة');
    expect(checkCoupon(coupon({ couponFor: 'one', userId: 7 }), use).message).toBe('الكوبون غير صالح لك');
    expect(checkCoupon(coupon({ couponType: 'freeShipping' }), use).message).toBe('تم تطبيق كوبون عملية الشحن مجانا');
  });

  it.each([
    [125, 10, 13],
    [125, 12, 15],
    [15, 10, 2],
    [14, 10, 1],
    [0, 50, 0],
  ])(
    'words a %i-pound invoice with %i %% off as %i pounds deducted, halves away from zero',
    (subtotal, percentage, amount) => {
      const percent = coupon({ percentage });
      expect(acceptedCouponText(percent, subtotal, true)).toBe(`${amount} EGP has been deducted`);
      expect(acceptedCouponText(percent, subtotal, false)).toBe(`تم خصم ${amount} جنية من قيمة الفاتورة`);
    },
  );
});

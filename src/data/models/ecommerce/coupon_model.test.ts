import { describe, expect, it } from 'vitest';
import { CouponFor, CouponType } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { CouponModel, couponDiscount, isCouponUsable, type CouponUse } from './coupon_model';
import { ShippingExpensesModel } from './shipping_expenses_model';

const read = (changes: Record<string, unknown>) => CouponModel.fromJson({ ...contentFixtures.coupon(), ...changes });

describe('CouponModel', () => {
  it('reads a coupon for everyone without expiration or limit', () => {
    const coupon = contentRecords.coupon();
    expect(coupon.couponType).toBe(CouponType.percentage);
    expect(coupon.couponFor).toBe(CouponFor.all);
    expect([coupon.couponExpirationDate, coupon.couponLimit, coupon.userId]).toEqual([null, null, null]);
  });

  it('reads a limit of 0 as 0, not as no limit', () => {
    expect(read({ couponLimit: 0 }).couponLimit).toBe(0);
  });

  it.each([
    [{ couponStartDate: null }],
    [{ couponType: 'Money' }],
    [{ couponFor: 'everyone' }],
    [{ couponCondition: null }],
    [{ isAvailable: 1 }],
    [{ isAvailable: 'true' }],
    [{ percentage: '10.5' }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('fails without a start date', () => {
    expect(() => CouponModel.fromJson(withoutKey(contentFixtures.coupon(), 'couponStartDate'))).toThrow(ModelError);
  });
});

describe('isCouponUsable', () => {
  const start = Date.UTC(2024, 8, 1);
  const end = Date.UTC(2024, 9, 1);
  const use = (changes: Partial<CouponUse> = {}): CouponUse => ({
    userId: 101,
    subtotal: 300,
    now: start + 1,
    ...changes,
  });
  const coupon = (changes: Record<string, unknown> = {}) =>
    read({ couponStartDate: String(start), couponExpirationDate: String(end), ...changes });

  it.each([
    ['at its start', { now: start }, false],
    ['just after its start', { now: start + 1 }, true],
    ['just before its expiration', { now: end - 1 }, true],
    ['at its expiration', { now: end }, false],
  ])('takes a coupon with an expiration date %s: %s', (_, changes, usable) => {
    expect(isCouponUsable(coupon(), use(changes))).toBe(usable);
  });

  // Mended: a coupon that never expires was usable even before it started.
  it.each([
    ['before its start', start - 1, false],
    ['at its start', start, false],
    ['after its start', start + 1, true],
    ['years after its start', Date.UTC(2040, 0, 1), true],
  ])('takes a coupon without expiration only after its start: %s', (_, now, usable) => {
    expect(isCouponUsable(coupon({ couponExpirationDate: null }), use({ now }))).toBe(usable);
  });

  it.each([
    ['inactive', { isAvailable: false }, {}, false],
    ['for another user', { couponFor: 'one', userId: 5 }, {}, false],
    ['for this user', { couponFor: 'one', userId: 101 }, {}, true],
    ['for everyone, with a user id beside', { couponFor: 'all', userId: 5 }, {}, true],
    ['on a subtotal below the minimum', { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 301 }, {}, false],
    ['on a subtotal at the minimum', { couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 300 }, {}, true],
    ['used up', { couponLimit: 3, numberOfCouponUse: 3 }, {}, false],
    ['with uses left', { couponLimit: 3, numberOfCouponUse: 2 }, {}, true],
    ['with a limit of 0', { couponLimit: 0 }, {}, false],
    ['with a start that is no number', { couponStartDate: 'soon' }, {}, false],
    ['with an expiration that is no number', { couponExpirationDate: 'never' }, {}, false],
  ])('judges a coupon %s', (_, changes, useChanges, usable) => {
    expect(isCouponUsable(coupon(changes), use(useChanges))).toBe(usable);
  });
});

describe('couponDiscount', () => {
  it.each([
    ['percentage', { percentage: 15 }, 250, 38], // 37.5 rounds away from zero
    ['percentage', { percentage: 10 }, 244, 24], // 24.4
    ['percentage', { percentage: 10 }, 245, 25], // 24.5
    ['percentage', { percentage: 29 }, 50, 15], // 14.5
    ['percentage', { percentage: 0 }, 250, 0],
    ['money', { money: 40 }, 250, 40],
    ['freeShipping', { percentage: 50, money: 40 }, 250, 0],
  ])('gives a %s coupon %j on %d a discount of %d', (couponType, changes, subtotal, discount) => {
    expect(couponDiscount(read({ couponType, ...changes }), subtotal)).toBe(discount);
  });
});

describe('ShippingExpensesModel', () => {
  it('reads a cost given as a text of digits, and fails a fraction', () => {
    const json = contentFixtures.shippingExpenses();
    expect(ShippingExpensesModel.fromJson({ ...json, cost: '30' }).cost).toBe(30);
    expect(() => ShippingExpensesModel.fromJson({ ...json, cost: '30.5' })).toThrow(ModelError);
    expect(contentRecords.shippingExpenses().placeEn).toBe('Cairo');
  });
});

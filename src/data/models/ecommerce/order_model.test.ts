import { describe, expect, it } from 'vitest';
import { CouponType, OrderStatus, PaymentMethods } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../fixtures_content';
import { ModelError } from '../model_codecs';
import { fixtures } from '../test_fixtures';
import { OrderModel } from './order_model';

const read = (changes: Record<string, unknown>) => OrderModel.fromJson({ ...contentFixtures.order(), ...changes });

describe('OrderModel', () => {
  it('reads an order without coupon', () => {
    const order = contentRecords.order();
    expect(order.paymentMethod).toBe(PaymentMethods.cashOnDelivery);
    expect(order.currentOrderStatus).toBe(OrderStatus.orderReceived);
    expect(order.couponType).toBeNull();
    expect(order.orderContents).toEqual(['112_2_100', '113_1_50']);
    expect(order.discountAmount).toBe(0);
  });

  it.each([
    ['', ['']],
    ['orderReceived_1', ['orderReceived_1']],
    ['orderReceived_1--inProgress_2', ['orderReceived_1', 'inProgress_2']],
    // No value means no steps: never a step named "null".
    [null, []],
    // A JSON list gives its items' texts, an object nothing; neither fails the order.
    [[], []],
    [
      ['orderReceived_1', 'inProgress_2'],
      ['orderReceived_1', 'inProgress_2'],
    ],
    [{}, []],
  ])('always splits the status steps and contents %j', (packed, expected) => {
    expect(read({ orderStatusTracking: packed }).orderStatusTracking).toEqual(expected);
    expect(read({ orderContents: packed }).orderContents).toEqual(expected);
  });

  it.each([
    ['freeShipping', CouponType.freeShipping],
    [null, null],
  ])('reads "couponType" %j', (couponType, expected) => {
    expect(read({ couponType }).couponType).toBe(expected);
  });

  it('reads no coupon type when the key is absent', () => {
    expect(OrderModel.fromJson(withoutKey(contentFixtures.order(), 'couponType')).couponType).toBeNull();
  });

  it.each([
    [{ couponType: 'null' }],
    [{ couponType: 'Money' }],
    [{ paymentMethod: 'Wallet' }],
    [{ currentOrderStatus: null }],
    [{ totalAmount: 280.5 }],
    [{ shippingExpenses: null }],
    [{ student: { ...fixtures.student(), paymentType: 'weekly' } }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('reads a wallet order with its student', () => {
    const order = read({ paymentMethod: 'wallet', student: fixtures.student(), studentId: 21 });
    expect(order.paymentMethod).toBe(PaymentMethods.wallet);
    expect(order.student?.studentId).toBe(21);
  });
});

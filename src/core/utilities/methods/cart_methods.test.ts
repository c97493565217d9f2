import { describe, expect, it } from 'vitest';
import { calculateDiscountPercentage, getTotalPriceInCart } from './cart_methods';

describe('getTotalPriceInCart', () => {
  it('adds quantity times the discount price, or the original price where there is none', () => {
    const cart = [
      { quantity: 2, product: { originalPrice: 200, discountPrice: 150 } },
      { quantity: 3, product: { originalPrice: 40, discountPrice: null } },
      // A discount price of 0 is a price: the product is free.
      { quantity: 1, product: { originalPrice: 90, discountPrice: 0 } },
    ];
    expect(getTotalPriceInCart(cart)).toBe(2 * 150 + 3 * 40);
    expect(getTotalPriceInCart([])).toBe(0);
  });
});

describe('calculateDiscountPercentage', () => {
  it.each([
    [200, 150, '25%'],
    [300, 200, '33%'],
    [300, 100, '67%'],
    [100, 0, '100%'],
    [3, 2, '33%'],
    // Halves round away from zero, on the exact share: 12.5% and 14.5% (which floating point makes 14.4999…).
    [8, 7, '13%'],
    [200, 171, '15%'],
    [1000, 995, '1%'],
  ])('%i down to %i is %s', (original, discount, badge) => {
    expect(calculateDiscountPercentage(original, discount)).toBe(badge);
  });

  it('gives no badge unless the original price is above the discount price (no "NaN%", "Infinity%" or "-20%")', () => {
    expect(calculateDiscountPercentage(0, 0)).toBeNull();
    expect(calculateDiscountPercentage(0, 10)).toBeNull();
    expect(calculateDiscountPercentage(100, 100)).toBeNull();
    expect(calculateDiscountPercentage(100, 120)).toBeNull();
  });
});

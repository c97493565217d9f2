import { describe, expect, it } from 'vitest';
import { UserType } from '../../../core/utilities/enums';
import { contentFixtures, contentRecords, withoutKey } from '../../../testing/fixtures/fixtures_content';
import { ModelError } from '../model_codecs';
import { CartModel } from './cart_model';
import { FavoriteModel } from './favorite_model';

describe('CartModel and FavoriteModel', () => {
  it('reads a cart entry and a favourite with their products', () => {
    const entry = contentRecords.cart();
    expect(entry.userType).toBe(UserType.user);
    expect(entry.product.productId).toBe(112);
    expect(entry.teacher).toBeNull();
    expect(contentRecords.favorite().product.category.categoryId).toBe(111);
  });

  it.each([['User'], ['user '], [''], [null]])('fails "userType" %j', (userType) => {
    expect(() => CartModel.fromJson({ ...contentFixtures.cart(), userType })).toThrow(ModelError);
    expect(() => FavoriteModel.fromJson({ ...contentFixtures.favorite(), userType })).toThrow(ModelError);
  });

  it('reads the owner ids as texts of digits or as no value, and fails without a product', () => {
    const entry = CartModel.fromJson({ ...contentFixtures.cart(), userId: '101', teacherId: null, user: null });
    expect([entry.userId, entry.teacherId, entry.user]).toEqual([101, null, null]);
    expect(() => CartModel.fromJson(withoutKey(contentFixtures.cart(), 'product'))).toThrow(ModelError);
    expect(() => FavoriteModel.fromJson({ ...contentFixtures.favorite(), product: null })).toThrow(ModelError);
  });

  it('fails an entry whose product fails', () => {
    const product = { ...contentFixtures.product(), nameEn: null };
    expect(() => CartModel.fromJson({ ...contentFixtures.cart(), product })).toThrow(/product\.nameEn/);
  });

  it('lets the cart holder change the quantity in place', () => {
    const entry = contentRecords.cart();
    entry.quantity = 5;
    expect(entry.quantity).toBe(5);
    expect(() => {
      (entry as { cartId: number }).cartId = 1;
    }).toThrow(TypeError);
  });
});

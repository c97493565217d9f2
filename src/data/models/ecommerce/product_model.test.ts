import { describe, expect, it } from 'vitest';
import { contentFixtures, contentRecords, withoutKey } from '../fixtures_content';
import { ModelError } from '../model_codecs';
import { ProductModel } from './product_model';

const read = (changes: Record<string, unknown>) => ProductModel.fromJson({ ...contentFixtures.product(), ...changes });

describe('ProductModel and CategoryModel', () => {
  it('reads a product with its category', () => {
    const product = contentRecords.product();
    expect(product.images).toEqual(['book_front.png', 'book_back.png']);
    expect([product.originalPrice, product.discountPrice]).toEqual([120, 100]);
    expect(product.category.categoryId).toBe(111);
    expect([product.inFavorites, product.inCart]).toEqual([null, true]);
  });

  it.each([
    ['', []],
    ['a.png', ['a.png']],
    ['a.png--b.png--c.png', ['a.png', 'b.png', 'c.png']],
    ['a.png--', ['a.png', '']],
    // No value means no pictures: never a picture named "null".
    [null, []],
    // A JSON list gives its items' texts; an object gives no pictures. Neither fails the product.
    [[], []],
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [{}, []],
  ])('reads "images" %j', (images, expected) => {
    expect(read({ images }).images).toEqual(expected);
  });

  it.each([
    ['120', 120],
    [120, 120],
  ])('reads a price %j as the integer %d', (originalPrice, expected) => {
    expect(read({ originalPrice }).originalPrice).toBe(expected);
  });

  it.each([
    [{ originalPrice: '120.5' }],
    [{ originalPrice: 120.5 }],
    [{ discountPrice: 99.9 }],
    [{ isAvailable: 'true' }],
    [{ isAvailable: 1 }],
    [{ category: null }],
    [{ category: withoutKey(contentFixtures.category(), 'image') }],
  ])('fails with %j', (changes) => {
    expect(() => read(changes)).toThrow(ModelError);
  });

  it('reads absent optional fields as no value, and a false flag as false', () => {
    let json: Record<string, unknown> = { ...contentFixtures.product(), inFavorites: false };
    for (const key of ['discountPrice', 'videoUrl', 'inCart']) json = withoutKey(json, key);
    const product = ProductModel.fromJson(json);
    expect([product.discountPrice, product.videoUrl, product.inCart, product.inFavorites]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  it('lets the store set the two membership flags on the shown record, and nothing else', () => {
    const product = contentRecords.product();
    product.inFavorites = true;
    product.inCart = null;
    expect([product.inFavorites, product.inCart]).toEqual([true, null]);
    expect(() => {
      (product as { originalPrice: number }).originalPrice = 1;
    }).toThrow(TypeError);
  });
});

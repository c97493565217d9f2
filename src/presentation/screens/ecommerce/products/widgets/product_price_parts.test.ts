import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { productPriceParts } from './product_price_parts';

const app = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = app;
});
afterAll(() => app.changeIsEnglish(true));

describe('the price view', () => {
  it.each([
    [200, 150, '150 EGP', '200 EGP', 'Discount 25%'],
    [3, 2, '2 EGP', '3 EGP', 'Discount 33%'],
    [8, 7, '7 EGP', '8 EGP', 'Discount 13%'],
    [200, 171, '171 EGP', '200 EGP', 'Discount 15%'],
  ])('shows %i down to %i as %s, struck %s and "%s"', (original, discount, price, struck, badge) => {
    expect(productPriceParts(original, discount)).toEqual({ price, discount: { originalPrice: struck, badge } });
  });

  it.each([
    ['without a discount price', 120, null, '120 EGP'],
    ['with an original price of 0', 0, 0, '0 EGP'],
    // Not below the original price, it is no discount: the price charged, alone.
    ['with a discount price above the original', 100, 120, '120 EGP'],
    ['with a discount price equal to the original', 100, 100, '100 EGP'],
  ])('shows one price and no badge %s', (_, original, discount, price) => {
    expect(productPriceParts(original, discount)).toEqual({ price, discount: null });
  });

  it('speaks Arabic in the Arabic interface', () => {
    app.changeIsEnglish(false);
    expect(productPriceParts(200, 150)).toEqual({
      price: '150 جنيه',
      discount: { originalPrice: '200 جنيه', badge: 'خصم 25%' },
    });
    app.changeIsEnglish(true);
  });
});

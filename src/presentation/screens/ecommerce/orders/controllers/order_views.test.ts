import { beforeEach, describe, expect, it } from 'vitest';
import { languageStore } from '../../../../../core/resources/language_store';
import { formatDate } from '../../../../../core/utilities/methods/date_format_methods';
import type { OrderModelJson } from '../../../../../data/models/ecommerce/order_model';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { numberOfProducts, orderLineParts, shippingParts } from './order_parts';
import { createdAtTexts, orderLineRows, shippingCostText, shippingPlaceName, trackerSteps } from './order_views';

const order = (changes: Partial<OrderModelJson>) => contentRecords.order(changes);
const t = 1_760_000_000_000;

beforeEach(() => languageStore.setIsEnglish(true));

describe('the packed texts of an order', () => {
  it.each([
    ['pen.png/2/قلم/Pen/150', { image: 'pen.png', quantity: '2', nameAr: 'قلم', nameEn: 'Pen', lineTotal: '150' }],
    ['/1/مسطرة/Ruler/50', { image: '', quantity: '1', nameAr: 'مسطرة', nameEn: 'Ruler', lineTotal: '50' }],
    // Written before names were kept free of "/": the total is still the last part.
    [
      'c.png/1/ألوان/Colours 12/24/40',
      { image: 'c.png', quantity: '1', nameAr: 'ألوان', nameEn: 'Colours 12/24', lineTotal: '40' },
    ],
    ['broken', { image: 'broken', quantity: '', nameAr: '', nameEn: '', lineTotal: '' }],
  ])('read the line %s', (entry, parts) => {
    expect(orderLineParts(entry)).toEqual(parts);
  });

  it('count the pieces of all lines, not the lines: 1 + 1 + 4 is 6; an unreadable quantity counts 0', () => {
    expect(numberOfProducts(['a/1/x/y/10', 'b/1/x/y/10', 'c/4/x/y/40'])).toBe(6);
    expect(numberOfProducts(['a/two/x/y/10', 'b/3/x/y/30'])).toBe(3);
  });

  it('take the shipping cost from the last part, however many there are', () => {
    expect(shippingParts('Cairo/القاهرة/30')).toEqual({ placeEn: 'Cairo', placeAr: 'القاهرة', cost: '30' });
    expect(shippingParts('Giza/الجيزة/أكتوبر/45')).toEqual({ placeEn: 'Giza', placeAr: 'الجيزة/أكتوبر', cost: '45' });
  });
});

describe('the order details texts', () => {
  it('mark as reached the steps the tracking list has entries for, whatever the current status', () => {
    const steps = trackerSteps(
      order({
        orderStatusTracking: `orderReceived/${t}--inProgress/${t + 1}`,
        currentOrderStatus: 'orderWasDelivered',
      }),
    );
    expect(steps.map((step) => step.reached)).toEqual([true, true, false, false, false]);
    expect(steps[0]).toEqual({
      label: 'Order\nreceived',
      date: formatDate(t, { format: 'd MMMM yyyy \n hh:mm a' }),
      reached: true,
    });
    expect(steps[4]).toEqual({ label: 'Order was\ndelivered', date: 'Not started\nyet', reached: false });
    languageStore.setIsEnglish(false);
    expect(trackerSteps(order({ orderStatusTracking: `orderReceived/${t}` }))[1].date).toBe('لم تبدأ');
  });

  it('show all five steps for five or more entries, and "-" for a time that cannot be read', () => {
    const entries = Array.from({ length: 6 }, (_, i) => `s${i}/${i === 2 ? 'later' : t + i}`).join('--');
    const steps = trackerSteps(order({ orderStatusTracking: entries }));
    expect(steps).toHaveLength(5);
    expect(steps.every((step) => step.reached)).toBe(true);
    expect(steps[2].date).toBe('-');
  });

  it('name the products in the interface language', () => {
    const lines = order({ orderContents: 'pen.png/2/قلم/Pen/150' });
    expect(orderLineRows(lines)).toEqual([{ image: 'pen.png', quantity: '2', name: 'Pen', price: '150 EGP' }]);
    languageStore.setIsEnglish(false);
    expect(orderLineRows(lines)[0]).toMatchObject({ name: 'قلم', price: '150 جنيه' });
    expect(shippingPlaceName(order({ shippingExpenses: 'Cairo/القاهرة/30' }))).toBe('القاهرة');
  });

  it('show "Free" as the shipping of a free-shipping order, whatever cost its text holds', () => {
    expect(shippingCostText(order({ shippingExpenses: 'Cairo/القاهرة/30', couponType: 'freeShipping' }))).toBe('Free');
    expect(shippingCostText(order({ shippingExpenses: 'Cairo/القاهرة/30', couponType: 'percentage' }))).toBe('30 EGP');
  });

  it('show "-" for a creation time that cannot be read', () => {
    expect(createdAtTexts(order({ createdAt: 'yesterday' }))).toEqual({ date: '-', time: '-' });
  });
});

import { describe, expect, it } from 'vitest';
import { Gender, UserType } from '../../../core/utilities/enums/general_enums';
import { OrderByType } from '../../../core/utilities/enums/sort_filter_enums';
import { currentUserFields, filtersJson, listFields, pageLimit, RequestValue } from './request_values';

describe('request values', () => {
  it.each([
    ['an integer', RequestValue.int(42), '42'],
    ['a negative integer', RequestValue.int(-7), '-7'],
    ['no integer', RequestValue.int(null), 'null'],
    ['a whole double', RequestValue.double(30), '30.0'],
    ['a fractional double', RequestValue.double(30.0512), '30.0512'],
    ['a negative whole double', RequestValue.double(-2), '-2.0'],
    ['a tiny double', RequestValue.double(1e-7), '1e-7'],
    ['no double', RequestValue.double(undefined), 'null'],
    ['true', RequestValue.bool(true), 'true'],
    ['false', RequestValue.bool(false), 'false'],
    ['no boolean', RequestValue.bool(null), 'null'],
    ['a text', RequestValue.text(' C# & C++ '), ' C# & C++ '],
    ['the empty text', RequestValue.text(''), ''],
    ['no text', RequestValue.text(null), 'null'],
    ['an enumeration member', RequestValue.enumeration(UserType.user), 'user'],
    ['another member', RequestValue.enumeration(Gender.female), 'female'],
    ['no member', RequestValue.enumeration(null), 'null'],
    ['an order', RequestValue.orderBy(OrderByType.coursesNewestFirst), 'courseId DESC'],
    ['a list of integers', RequestValue.list([1725141600000, 3]), '[1725141600000, 3]'],
    ['a list of month names', RequestValue.list(['سبتمبر 2024', 'October 2024']), '[سبتمبر 2024, October 2024]'],
    ['an empty list', RequestValue.list([]), '[]'],
    [
      'a filters object',
      filtersJson({ courseType: 'general', forPublic: true, ids: [1, 2] }),
      '{"courseType":"general","forPublic":true,"ids":[1,2]}',
    ],
  ])('writes %s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  it.each([
    ['a fraction as an integer', () => RequestValue.int(2.5)],
    ['an unsafe integer', () => RequestValue.int(2 ** 53)],
    ['NaN as a double', () => RequestValue.double(Number.NaN)],
  ])('refuses %s', (_case, write) => {
    expect(write).toThrow();
  });
});

describe('list fields', () => {
  const parameters = {
    isPaginated: true,
    limit: 20,
    page: 3,
    searchText: null,
    orderBy: OrderByType.faqsNewestFirst,
    filtersMap: '{"showIn":"orvantikStudents"}',
  };

  it('come in wire order, with the ORDER BY text last', () => {
    expect(Object.entries(listFields(parameters))).toEqual([
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '3'],
      ['searchText', 'null'],
      ['filtersMap', '{"showIn":"orvantikStudents"}'],
      ['orderBy', 'faqId DESC'],
    ]);
  });

  it('leave "orderBy" out when there is none, and send the other absent values as "null"', () => {
    const unpaged = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: null };
    expect(listFields(unpaged)).toEqual({
      isPaginated: 'null',
      limit: 'null',
      page: 'null',
      searchText: 'null',
      filtersMap: 'null',
    });
  });

  it('leave "orderBy" out for the lists that take no order', () => {
    expect(Object.keys(listFields(parameters, false))).not.toContain('orderBy');
  });
});

describe('the current user fields', () => {
  it('come as the user type by name, then the id', () => {
    expect(Object.entries(currentUserFields({ currentUserType: UserType.user, currentUserId: 101 }))).toEqual([
      ['currentUserType', 'user'],
      ['currentUserId', '101'],
    ]);
  });

  it('send an absent user as "null", never leaving the keys out', () => {
    expect(currentUserFields({ currentUserType: null, currentUserId: undefined })).toEqual({
      currentUserType: 'null',
      currentUserId: 'null',
    });
  });
});

describe('the fixed page size', () => {
  // The backend pages these lists by 20 on its side; another figure would skip or repeat rows between pages.
  it('is the 20 rows the backend pages by', () => {
    expect(pageLimit).toBe(20);
  });
});

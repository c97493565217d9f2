/*
 * Checks sort orders by what they send, through `RequestValue.orderBy`, and by what the sort sheet
 * shows, through `orderByLabel`. Clauses for the newest and oldest orders are derived from the
 * member names, while the two choice lists are compared with fixed rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { languageManager } from '../../resources/language_manager';
import { languageStore } from '../../resources/language_store';
import { RequestValue } from '../../../data/data_source/remote/request_values';
import { orderByLabel } from '../../../presentation/shared/dialogs/order_by_sheet';
import { OrderByType } from './sort_filter_enums';

beforeAll(() => {
  // The expected labels are English, and no test here switches the language, so setting it once is
  // enough.
  languageStore.setIsEnglish(true);
});

/** "coursesPurchase" → "coursePurchase", "categories" → "category": each word of a list's name in the singular. */
function singular(listName: string): string {
  // Splits at capitals and trims each part, so a name without a plural, such as "walletHistory",
  // stays as it is. The rule is purely by spelling: a singular word ending in s would lose it.
  return listName.replace(/[A-Z]?[a-z]+/g, (word) => word.replace(/ies$/, 'y').replace(/s$/, ''));
}

describe('OrderByType', () => {
  it('sorts a list newest first by its own id column DESC, oldest first by it ASC, and labels it so', () => {
    const idOrders = OrderByType.values.filter((order) => /(Newest|Oldest)First$/.test(order.name));
    expect(idOrders.length).toBeGreaterThan(0);
    for (const order of idOrders) {
      // For `coursesOldestFirst` this gives the list "courses" and the age "Oldest", hence
      // 'courseId ASC'. The filter above has already matched the same ending, so a match is
      // expected here.
      const [, list, age] = /^(\w+?)(Newest|Oldest)First$/.exec(order.name)!;
      const column = `${singular(list)}Id`;
      const expected = age === 'Newest' ? [`${column} DESC`, 'Newest first'] : [`${column} ASC`, 'Oldest first'];
      // The member's name goes along as the message, since one loop covers many orders.
      expect([RequestValue.orderBy(order), orderByLabel(order)], order.name).toEqual(expected);
    }
  });

  it.each([
    [
      'the course list',
      OrderByType.courseListChoices,
      [
        ['Newest first', 'courseId DESC'],
        ['Oldest first', 'courseId ASC'],
        ['Highest views', 'views DESC'],
        ['Lowest views', 'views ASC'],
      ],
    ],
    [
      'the leaderboard',
      OrderByType.leaderboardChoices,
      [
        ['Highest score', 'totalScoreInRangeDate DESC'],
        ['Lowest score', 'totalScoreInRangeDate ASC'],
        ['Newest first', 'studentId DESC'],
        ['Oldest first', 'studentId ASC'],
        ['Student name (a-z)', 'fullName ASC'],
        ['Student name (z-a)', 'fullName DESC'],
      ],
    ],
  ])(
    "offers on %s's sort sheet, in this order, each choice by its label with the order it sends",
    (_, choices, rows) => {
      expect(choices.map((order) => [orderByLabel(order), RequestValue.orderBy(order)])).toEqual(rows);
    },
  );

  it("sends the teacher's own order of sections and videos, which no sheet offers and which has no label", () => {
    expect([RequestValue.orderBy(OrderByType.customOrderAsc), orderByLabel(OrderByType.customOrderAsc)]).toEqual([
      'customOrder ASC',
      '',
    ]);
    expect([...OrderByType.courseListChoices, ...OrderByType.leaderboardChoices]).not.toContain(
      OrderByType.customOrderAsc,
    );
  });

  it('sends a different text for every order and takes every label but the empty one from the text table', () => {
    const clauses = OrderByType.values.map((order) => RequestValue.orderBy(order));
    // Two orders with the same clause would sort alike under different names; the set would then
    // be smaller than the list.
    expect(new Set(clauses).size).toBe(clauses.length);
    for (const order of OrderByType.values) {
      // `Object.hasOwn` ignores inherited names, so only a real entry of the table counts.
      if (order.labelKey !== '') expect(Object.hasOwn(languageManager, order.labelKey), order.name).toBe(true);
    }
  });
});

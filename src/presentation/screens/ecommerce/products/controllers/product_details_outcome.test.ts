import { describe, expect, it } from 'vitest';
import { detailsOutcome } from './product_details_outcome';

describe("the product page's result", () => {
  it.each<[string, boolean | null, boolean | null, boolean | null, boolean | null, [boolean, boolean]]>([
    ['nothing toggled', null, true, null, true, [false, false]],
    ['added to the favourites and taken out again, from none', null, null, null, null, [false, false]],
    ['added to the favourites and taken out again, from false', false, null, null, null, [true, false]],
    ['put in the cart', null, null, null, true, [false, true]],
    ['taken out of the cart', null, true, null, null, [false, true]],
  ])('%s', (_name, favoriteBefore, cartBefore, favoriteAfter, cartAfter, outcome) => {
    const initial = { inFavorites: favoriteBefore, inCart: cartBefore };
    expect(detailsOutcome({ inFavorites: favoriteAfter, inCart: cartAfter }, initial)).toEqual(outcome);
  });
});

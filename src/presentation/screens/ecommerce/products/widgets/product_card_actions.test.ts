import { describe, expect, it, vi } from 'vitest';
import { applyDetailsOutcome } from './product_card_actions';

describe('coming back from the product details', () => {
  const taken = { productId: 7, inFavorites: null, inCart: null };
  const added = { productId: 7, inFavorites: true, inCart: true };
  it.each([
    ['[false, false]', [false, false], taken, [], [], false],
    ['[true, false]', [true, false], taken, [7], [], true],
    ['[false, true]', [false, true], taken, [], [7], true],
    ['[true, true]', [true, true], taken, [7], [7], true],
    // The frame's cart may list the line added there already: it must not leave.
    ['[true, true] after both were added there', [true, true], added, [], [], true],
    ['the back gesture (no value)', undefined, taken, [], [], false],
    ['a value of another shape', ['yes', 1], taken, [], [], false],
  ])('with %s', (_, outcome, product, favoriteRemovals, cartRemovals, rebuilds) => {
    const favorites = { deleteFromFavorites: vi.fn() };
    const cart = { deleteFromCart: vi.fn() };
    expect(applyDetailsOutcome(outcome, product, favorites, cart)).toBe(rebuilds);
    expect(favorites.deleteFromFavorites.mock.calls.flat()).toEqual(favoriteRemovals);
    expect(cart.deleteFromCart.mock.calls.flat()).toEqual(cartRemovals);
  });
});

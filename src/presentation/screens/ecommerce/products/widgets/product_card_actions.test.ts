import { describe, expect, it, vi } from 'vitest';
import { applyDetailsOutcome } from './product_card_actions';

describe('coming back from the product details', () => {
  it.each([
    ['[false, false]', [false, false], [], [], false],
    ['[true, false]', [true, false], [7], [], true],
    ['[false, true]', [false, true], [], [7], true],
    ['[true, true]', [true, true], [7], [7], true],
    ['the back gesture (no value)', undefined, [], [], false],
    ['a value of another shape', ['yes', 1], [], [], false],
  ])('with %s', (_, outcome, favoriteRemovals, cartRemovals, rebuilds) => {
    const favorites = { deleteFromFavorites: vi.fn() };
    const cart = { deleteFromCart: vi.fn() };
    expect(applyDetailsOutcome(outcome, 7, favorites, cart)).toBe(rebuilds);
    expect(favorites.deleteFromFavorites.mock.calls.flat()).toEqual(favoriteRemovals);
    expect(cart.deleteFromCart.mock.calls.flat()).toEqual(cartRemovals);
  });
});

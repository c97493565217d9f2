import { describe, expect, it, vi } from 'vitest';
import type { StartProvider } from '../../start/controllers/start_provider';
import { OnBoardingProvider, pageMoveMs } from './on_boarding_provider';
import type { PageController } from './page_controller';

/** The holder over a pager that reports each move back, as the real one does when it lands. */
function harness(pageCount = 4) {
  const cache = new Map<string, unknown>();
  const moves: number[] = [];
  const startProvider = { goToInitialRoute: vi.fn(async () => {}) };
  const pager: PageController = {
    attach: () => {},
    detach: () => {},
    animateToPage: (page, durationMs) => {
      expect(durationMs).toBe(pageMoveMs);
      moves.push(page);
      provider.onPageChanged(page);
    },
  };
  const provider: OnBoardingProvider = new OnBoardingProvider(
    {
      setData: async (key, value) => {
        cache.set(key, value);
        return true;
      },
    },
    pageCount,
    () => pager,
  );
  provider.init();
  return { provider, cache, moves, startProvider, start: startProvider as unknown as StartProvider };
}

describe('the on-boarding pages', () => {
  it('moves a page forward on each press and, past the fourth page, ends the first run and goes on with start-up', async () => {
    const h = harness();
    for (let press = 0; press < 3; press++) await h.provider.next(h.start);
    expect(h.moves).toEqual([1, 2, 3]);
    expect(h.provider.currentPage).toBe(3);
    expect(h.startProvider.goToInitialRoute).not.toHaveBeenCalled();

    await h.provider.next(h.start);
    expect(h.moves).toEqual([1, 2, 3]);
    expect(h.cache.get('isFirstOpenApp')).toBe(false);
    expect(h.startProvider.goToInitialRoute).toHaveBeenCalledTimes(1);
  });

  it('goes on from the page a swipe landed on', async () => {
    const h = harness();
    const notified = vi.fn();
    h.provider.addListener(notified);
    h.provider.onPageChanged(2);
    expect(notified).toHaveBeenCalledTimes(1);
    await h.provider.next(h.start);
    expect(h.moves).toEqual([3]);
  });

  it('skips from any page', async () => {
    const h = harness();
    await h.provider.skip(h.start);
    expect(h.cache.get('isFirstOpenApp')).toBe(false);
    expect(h.startProvider.goToInitialRoute).toHaveBeenCalledTimes(1);
  });

  it('has no pager before it is initialised', () => {
    const provider = new OnBoardingProvider({ setData: async () => true }, 4, () => {
      throw new Error('not made before init');
    });
    expect(() => provider.pageController).toThrow(/before init/);
  });
});

import { describe, expect, it } from 'vitest';
import { routeGroup, type PageBuilder } from './feature_routes';

const page: PageBuilder<void> = () => null;

describe('a route group', () => {
  it('makes every page of the group ready once one page has loaded the chunk', async () => {
    const pages = routeGroup(async () => ({ first: page, second: page, third: page }));
    const first = pages((m) => m.first);
    const second = pages((m) => m.second);
    const third = pages((m) => m.third);
    expect([first.isLoaded(), second.isLoaded(), third.isLoaded()]).toEqual([false, false, false]);

    await first.preload();
    await Promise.resolve();
    expect([first.isLoaded(), second.isLoaded(), third.isLoaded()]).toEqual([true, true, true]);
  });

  it('leaves the pages of another group alone', async () => {
    const one = routeGroup(async () => ({ page }));
    const other = routeGroup(async () => ({ page }));
    const opened = one((m) => m.page);
    const untouched = other((m) => m.page);
    await opened.preload();
    await Promise.resolve();
    expect([opened.isLoaded(), untouched.isLoaded()]).toEqual([true, false]);
  });
});

/*
 * Checks when the pages of a lazy group count as loaded and how often a first-chunk page builds.
 * The groups get async functions in place of dynamic imports, so loading takes only promise turns,
 * and pages are drawn to static markup, which needs no DOM.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { entryPage, routeGroup, type PageBuilder } from './feature_routes';
import { HolderScope } from './holder_scope';

const page: PageBuilder<void> = () => null;

describe('a route group', () => {
  it('makes every page of the group ready once one page has loaded the chunk', async () => {
    const pages = routeGroup(async () => ({ first: page, second: page, third: page }));
    const first = pages((m) => m.first);
    const second = pages((m) => m.second);
    const third = pages((m) => m.third);
    expect([first.isLoaded(), second.isLoaded(), third.isLoaded()]).toEqual([false, false, false]);

    await first.preload();
    // `loadGroup` starts the other pages' preloads without awaiting them, so this extra turn lets
    // their promises settle before `isLoaded` is read.
    await Promise.resolve();
    expect([first.isLoaded(), second.isLoaded(), third.isLoaded()]).toEqual([true, true, true]);
  });

  it('leaves the pages of another group alone', async () => {
    // Each `routeGroup` call keeps its own list of pages, so loading through one list cannot reach
    // the other.
    const one = routeGroup(async () => ({ page }));
    const other = routeGroup(async () => ({ page }));
    const opened = one((m) => m.page);
    const untouched = other((m) => m.page);
    await opened.preload();
    await Promise.resolve();
    expect([opened.isLoaded(), untouched.isLoaded()]).toEqual([true, false]);
  });
});

describe('a page of the first chunk', () => {
  it('draws at its first render and builds once for each page it is opened as', () => {
    // Records the scope of each build: three draws over two scopes must leave two entries, in the
    // order of first drawing.
    const scopes: HolderScope[] = [];
    const page = entryPage<string>((argument, scope) => {
      scopes.push(scope);
      return createElement('h1', null, argument);
    });
    expect(page.isLoaded()).toBe(true);
    const first = new HolderScope();
    const second = new HolderScope();
    const draw = (scope: HolderScope, argument: string) =>
      renderToStaticMarkup(createElement(page, { argument, scope }));

    expect(draw(first, 'one')).toBe('<h1>one</h1>');
    // Drawn again for the same page, it keeps what it built, argument and holders.
    expect(draw(first, 'other')).toBe('<h1>one</h1>');
    expect(draw(second, 'two')).toBe('<h1>two</h1>');
    expect(scopes).toEqual([first, second]);
  });
});

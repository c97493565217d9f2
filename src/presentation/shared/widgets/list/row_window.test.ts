import { describe, expect, it } from 'vitest';
import type { IdleScheduler } from './drawn_rows';
import {
  firstRowBelow,
  keepRowWindow,
  keptHeightProperty,
  nextRange,
  rendersRow,
  rowsAround,
  wholeList,
  type RowRange,
} from './row_window';

const range = (from: number, to: number, toEnd = false): RowRange => ({ from, to, toEnd });
const width = 2 * rowsAround + 1;

describe('the range of rendered rows', () => {
  it.each([
    // A list no longer than the range keeps every row, wherever the student is.
    { name: 'a short list at its top', current: wholeList, first: 0, count: width, next: null },
    { name: 'a short list at its end', current: wholeList, first: width - 2, count: width, next: null },
    // Rows far above go first, a batch at a time, and the range keeps following the end while it reaches it.
    { name: 'a long list read at its end', current: wholeList, first: 990, count: 1000, next: range(50, 1000, true) },
    { name: 'rows far below go', current: range(0, 300), first: 0, count: 1000, next: range(0, 250) },
    // Rows come back a few at a time, the ones next to the rows in sight first.
    { name: 'rows below come back', current: range(0, width), first: 150, count: 1000, next: range(50, width + 3) },
    { name: 'rows above come back', current: range(300, 300 + width), first: 350, count: 1000, next: range(297, 451) },
    {
      name: 'a jump far up starts from the rows in sight',
      current: range(799, 1000, true),
      first: 10,
      count: 1000,
      next: range(10, 13),
    },
    // After a jump to the end, a page that comes is rendered at once.
    {
      name: 'a jump to the end starts from the rows in sight, at the end',
      current: range(0, width),
      first: 998,
      count: 1000,
      next: range(998, 1000, true),
    },
    { name: 'the range around the rows in sight', current: range(400, 601), first: 500, count: 1000, next: null },
  ])('$name', ({ current, first, count, next }) => {
    expect(nextRange(current, first, count)).toEqual(next);
  });

  it('reaches the rows around the ones in sight and then stays', () => {
    let current: RowRange = wholeList;
    let steps = 0;
    for (let next = nextRange(current, 600, 1000); next !== null; next = nextRange(current, 600, 1000)) {
      current = next;
      steps += 1;
    }
    expect(current).toEqual(range(500, 500 + width));
    expect(steps).toBeLessThan(20);
  });

  it.each([
    { range: range(5, 8), index: 4, rendered: false },
    { range: range(5, 8), index: 7, rendered: true },
    { range: range(5, 8), index: 8, rendered: false },
    // Up to the end: the rows of a page that comes are rendered at once.
    { range: range(5, 8, true), index: 28, rendered: true },
  ])('row $index is rendered in $range: $rendered', ({ range, index, rendered }) => {
    expect(rendersRow(range, index)).toBe(rendered);
  });
});

/** A row laid out at `top`, `height` high, with a style that keeps custom properties. */
class FakeRow {
  readonly properties = new Map<string, string>();
  readonly style = { setProperty: (name: string, value: string) => this.properties.set(name, value) };
  constructor(
    public top: number,
    readonly height = 400,
  ) {}
  getBoundingClientRect() {
    return { top: this.top, bottom: this.top + this.height, height: this.height };
  }
}

describe('the first row in sight', () => {
  const rows = Array.from({ length: 10 }, (_, index) => new FakeRow(index * 400 - 1000));
  it.each([
    { top: 0, first: 2 },
    { top: -1000, first: 0 },
    { top: 2600, first: 9 },
    // Below the last row, the last row.
    { top: 9000, first: 9 },
  ])('below $top is row $first', ({ top, first }) => {
    expect(firstRowBelow(rows, top)).toBe(first);
  });
});

describe('the rows kept around the ones in sight', () => {
  function keep(list: { children: FakeRow[]; classList: { contains: () => boolean }; shown?: boolean }) {
    const waiting: (() => void)[] = [];
    const schedule: IdleScheduler = (work) => {
      waiting.push(work);
      return () => waiting.splice(waiting.indexOf(work), 1);
    };
    let current: RowRange = wholeList;
    const ranges: RowRange[] = [];
    const element = { ...list, checkVisibility: () => list.shown !== false } as unknown as HTMLElement;
    const stop = keepRowWindow(
      element,
      () => current,
      (next) => {
        current = next;
        ranges.push(next);
      },
      schedule,
    );
    const runAll = (limit = 100) => {
      for (let count = 0; count < limit && waiting.length > 0; count++) waiting.shift()!();
    };
    return { ranges, runAll, stop, current: () => current, waiting };
  }
  const longList = (scrolled: number) =>
    Array.from({ length: 1000 }, (_, index) => new FakeRow(index * 400 - scrolled, 390 + (index % 3)));

  it('lets the contents of far rows go, each keeping the height it had, and keeps the rows around', () => {
    const children = longList(600 * 400);
    const { runAll, current } = keep({ children, classList: { contains: () => false } });
    runAll();
    expect(current()).toEqual(range(500, 500 + width));
    expect(children[499].properties.get(keptHeightProperty)).toBe(`${children[499].height}px`);
    expect(children[0].properties.get(keptHeightProperty)).toBe(`${children[0].height}px`);
    expect(children[500].properties.size).toBe(0);
    expect(children[600].properties.size).toBe(0);
    expect(children[701].properties.get(keptHeightProperty)).toBe(`${children[701].height}px`);
  });

  it('renders a row scrolled back into sight again', () => {
    const children = longList(600 * 400);
    const { runAll, current } = keep({ children, classList: { contains: () => false } });
    runAll();
    children.forEach((row, index) => (row.top = index * 400 - 20 * 400));
    runAll();
    expect(rendersRow(current(), 20)).toBe(true);
    expect(rendersRow(current(), 19 + rowsAround)).toBe(true);
    expect(rendersRow(current(), 500)).toBe(false);
  });

  it('keeps no heights in the grid, whose tracks give every cell its height', () => {
    const children = longList(600 * 400);
    const { runAll, current } = keep({ children, classList: { contains: () => true } });
    runAll();
    expect(rendersRow(current(), 0)).toBe(false);
    expect(children.every((row) => row.properties.size === 0)).toBe(true);
  });

  it('changes nothing while the list is not shown, nor once stopped', () => {
    const list = { children: longList(600 * 400), classList: { contains: () => false }, shown: false };
    const { runAll, ranges, stop, waiting } = keep(list);
    runAll(5);
    expect(ranges).toEqual([]);
    list.shown = true;
    stop();
    expect(waiting).toEqual([]);
  });
});

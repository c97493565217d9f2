import { describe, expect, it, vi } from 'vitest';
import { firstRowBelow, type IdleScheduler } from './drawn_rows';
import {
  firstInSight,
  gridSpacerHeight,
  keepRowWindow,
  nextRange,
  rangeForPage,
  renderedSpan,
  rowsAround,
  rowsInView,
  spacerHeight,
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

  // Four rows can be in sight. Wherever the view lands, the rows in sight are rendered in the next step, not grown
  // towards three at a time from the side the range has.
  it.each([
    {
      name: 'a view in the spacer below, a few rows past the range, reaches them with the rows between',
      current: range(780, 983),
      first: 995,
      next: range(799, 999),
    },
    {
      name: 'a view whose last rows are in the spacer below',
      current: range(780, 990),
      first: 988,
      next: range(799, 992),
    },
    // The rows far from the new view still go a batch at a time.
    { name: 'a view in the spacer above, near the range', current: range(300, 501), first: 290, next: range(290, 451) },
    // Far beyond the rows rendered, but still within the window wanted: those rows alone, not the rows between.
    { name: 'a view far in the spacer below', current: range(300, 501), first: 560, next: range(560, 564) },
    { name: 'a view far in the spacer above', current: range(300, 501), first: 240, next: range(240, 244) },
    {
      name: 'a view at the end of the spacer below',
      current: range(780, 983),
      first: 998,
      next: range(799, 1000, true),
    },
  ])('$name', ({ current, first, next }) => {
    expect(nextRange(current, first, 1000, 4)).toEqual(next);
  });

  it.each([
    // The page's new rows that can be in sight come in the commit that brings it; the rest follow.
    {
      name: 'a page that comes with the range at the end',
      current: range(780, 0, true),
      endNear: true,
      next: range(780, 1004),
    },
    {
      name: 'a page no longer than the view',
      current: range(780, 0, true),
      endNear: true,
      count: 1003,
      next: range(780, 0, true),
    },
    // The view may be in the spacer below, among the last rows before the page: they come with it.
    {
      name: 'a page that comes before the range reached the end',
      current: range(780, 983),
      endNear: true,
      next: range(780, 1004),
    },
    {
      name: 'a page that comes with the range far from the end',
      current: range(500, 701),
      endNear: true,
      next: range(996, 1004),
    },
    {
      name: 'a page that comes while the view is far from the end',
      current: range(500, 701),
      endNear: false,
      next: range(500, 701),
    },
    // A list no longer than the window renders every row of each page that comes, as before.
    { name: 'a page of a short list', current: wholeList, endNear: true, before: 180, count: 200, next: wholeList },
    {
      name: 'a short list grown to the window',
      current: wholeList,
      endNear: true,
      before: 181,
      count: width,
      next: wholeList,
    },
  ])('$name', ({ current, endNear, next, before = 1000, count = 1020 }) => {
    expect(rangeForPage(current, before, count, 4, endNear)).toEqual(next);
  });

  it.each([
    { viewHeight: 844, rowSize: 391, columns: 1, rows: 4 },
    { viewHeight: 844, rowSize: 80, columns: 1, rows: 12 },
    { viewHeight: 844, rowSize: 290, columns: 2, rows: 8 },
    { viewHeight: 844, rowSize: 0, columns: 1, rows: 10 },
  ])('a view $viewHeight high shows up to $rows rows $rowSize high in $columns columns', (view) => {
    expect(rowsInView(view.viewHeight, view.rowSize, view.columns)).toBe(view.rows);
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
    { name: 'a list renders the range', range: range(5, 8), columns: 1, span: { from: 5, to: 8 } },
    // Up to the end: the rows of a page that comes are rendered at once.
    { name: 'a range up to the end', range: range(5, 8, true), columns: 1, span: { from: 5, to: 30 } },
    // A grid starts from the first cell of a track, so no card moves to the other column as the range moves.
    { name: 'a grid from an odd row', range: range(5, 8), columns: 2, span: { from: 4, to: 8 } },
    { name: 'a range past a shortened list', range: range(40, 60), columns: 1, span: { from: 30, to: 30 } },
  ])('$name', ({ range, columns, span }) => {
    expect(renderedSpan(range, 30, columns)).toEqual(span);
  });
});

describe('the spacers', () => {
  const heights = new Map([
    [0, 400],
    [1, 410.5],
    [3, 390],
  ]);
  it.each([
    { name: 'rows all measured', from: 0, to: 2, height: '810.5px' },
    {
      name: "rows never measured take the list's row size",
      from: 1,
      to: 5,
      height: 'calc(800.5px + 2 * var(--template-row-size, 100px))',
    },
  ])('$name', ({ from, to, height }) => {
    expect(spacerHeight(from, to, (index) => heights.get(index))).toBe(height);
  });

  it.each([
    { name: 'the rows above', from: 0, to: 6, height: '870px' },
    // The row after an odd last rendered row would share its track: the spacer below starts at the next one.
    { name: 'the rows below an odd last row', from: 5, to: 10, height: '580px' },
    { name: 'an odd row alone on the last track', from: 4, to: 7, height: '580px' },
  ])('a grid spacer for $name is $height', ({ from, to, height }) => {
    expect(gridSpacerHeight(from, to, 2, 290)).toBe(height);
  });
});

/** A row laid out at `top`, `height` high. */
class FakeRow {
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

  // Rows 100 to 109 rendered in a list of 300 rows 400 high (in the grid, two to a track), the view scrolled by
  // `scrolled` from the first rendered row.
  const rendered = (scrolled: number, columns = 1) =>
    Array.from({ length: 10 }, (_, index) => new FakeRow(Math.floor(index / columns) * 400 - scrolled));
  it.each([
    { name: 'among the rendered rows', scrolled: 1000, columns: 1, first: 102 },
    { name: 'in the spacer above', scrolled: -1000, columns: 1, first: 97 },
    { name: 'at the top of the spacer above', scrolled: -100 * 400, columns: 1, first: 0 },
    { name: 'in the spacer below', scrolled: 5000, columns: 1, first: 112 },
    { name: 'far down the spacer below', scrolled: 400 * 400, columns: 1, first: 299 },
    { name: 'in the grid, in the spacer above', scrolled: -1000, columns: 2, first: 94 },
    { name: 'in the grid, in the spacer below', scrolled: 3000, columns: 2, first: 114 },
  ])('$name', ({ scrolled, columns, first }) => {
    expect(firstInSight(rendered(scrolled, columns), 100, 300, columns, () => 400)).toBe(first);
  });
});

describe('the rows kept around the ones in sight', () => {
  /**
   * A list of `count` rows 390 to 392 high, scrolled by `scrolled`, that renders the range it is given as its
   * children at once (in the grid, two to a 290 high track).
   */
  function keep(initialCount: number, scrolled: number, grid = false) {
    let count = initialCount;
    const waiting: (() => void)[] = [];
    const schedule: IdleScheduler = (work) => {
      waiting.push(work);
      return () => waiting.splice(waiting.indexOf(work), 1);
    };
    const heightOf = (index: number) => (grid ? 290 : 390 + (index % 3));
    const columns = grid ? 2 : 1;
    const list = {
      children: [] as FakeRow[],
      classList: { contains: () => grid },
      shown: true,
      scrolled,
    };
    let current: RowRange = wholeList;
    const kept = new Map<number, number>();
    const render = () => {
      const span = renderedSpan(current, count, columns);
      // Where each row stands: the rows above it, whether rendered or stood for.
      let top = -list.scrolled;
      for (let index = 0; index < span.from; index += columns) top += heightOf(index);
      list.children = Array.from({ length: span.to - span.from }, (_, offset) => {
        const index = span.from + offset;
        const row = new FakeRow(top, heightOf(index));
        if ((offset + 1) % columns === 0 || index === span.to - 1) top += heightOf(index);
        return row;
      });
    };
    render();
    const element = { ...list, checkVisibility: () => list.shown } as unknown as HTMLElement;
    Object.defineProperty(element, 'children', { get: () => list.children });
    const stop = keepRowWindow(
      element,
      {
        rendered: () => ({ range: current, count }),
        heightOf: (index) => kept.get(index),
        rowSize: () => 391,
        viewHeight: () => 844,
        keepHeight: (index, height) => kept.set(index, height),
        onRange: (next) => {
          current = next;
          render();
        },
      },
      schedule,
      schedule,
    );
    const runAll = (limit = 200) => {
      for (let count = 0; count < limit && waiting.length > 0; count++) waiting.shift()!();
    };
    const scrollTo = (offset: number) => {
      list.scrolled = offset;
      render();
    };
    // A page of `rows` that comes, rendered as the list renders it in the commit that brings it.
    const grow = (rows: number, endNear: boolean) => {
      current = rangeForPage(current, count, count + rows, rowsInView(844, 391, columns), endNear);
      count += rows;
      render();
      stop.lookSoon();
    };
    // The first row whose bottom is below the view's top, by the rows' own heights.
    const firstShown = () => {
      let top = -list.scrolled;
      let index = 0;
      while (index < count - 1 && top + heightOf(index) <= 0) top += heightOf(index++);
      return index;
    };
    return {
      list,
      kept,
      runAll,
      stop,
      scrollTo,
      grow,
      firstShown,
      span: () => renderedSpan(current, count, columns),
      current: () => current,
      waiting,
    };
  }

  it('lets far rows go, each keeping the height it had, and keeps the rows around', () => {
    const { runAll, current, kept } = keep(1000, 600 * 391);
    runAll();
    expect(current()).toEqual(range(500, 500 + width));
    expect(kept.get(0)).toBe(390);
    expect(kept.get(499)).toBe(391);
    expect(kept.has(500)).toBe(false);
    expect(kept.has(700)).toBe(false);
    expect(kept.get(701)).toBe(392);
  });

  it('renders the rows scrolled back into sight, through the spacer above', () => {
    const { runAll, current, scrollTo, kept } = keep(1000, 600 * 391);
    runAll();
    scrollTo(20 * 391);
    runAll();
    const span = renderedSpan(current(), 1000, 1);
    expect(span.from).toBeLessThanOrEqual(20);
    expect(span.to).toBeGreaterThanOrEqual(19 + rowsAround);
    expect(span.to).toBeLessThan(500);
    // Rows that came back keep no height: the ones that went since do.
    expect(kept.get(600)).toBe(390);
  });

  it('renders the rows in sight in one step wherever a jump lands, then grows around them', () => {
    const { runAll, scrollTo, firstShown, span, waiting } = keep(1000, 600 * 391);
    runAll();
    for (const rows of [720, 130, 990]) {
      scrollTo(rows * 391);
      waiting.shift()!();
      const first = firstShown();
      expect(span().from).toBeLessThanOrEqual(first);
      expect(span().to).toBeGreaterThanOrEqual(Math.min(1000, first + 3));
      runAll();
      expect(span().from).toBeLessThanOrEqual(Math.max(0, first - rowsAround + 1));
      expect(span().to).toBeGreaterThanOrEqual(Math.min(1000, first + rowsAround));
    }
  });

  it('renders a page that comes at the end a view at a time, the rest in the next look', () => {
    const { runAll, scrollTo, grow, span, current, waiting } = keep(1000, 999 * 391);
    runAll();
    expect(current().toEnd).toBe(true);
    grow(20, true);
    expect(span().to).toBe(1004);
    let steps = 0;
    while (!current().toEnd && waiting.length > 0) {
      waiting.shift()!();
      steps += 1;
    }
    expect(span().to).toBe(1020);
    expect(steps).toBe(1);
    // Scrolled on to the end before the rest came, the view finds the last rows rendered at the next look.
    grow(20, true);
    scrollTo(1038 * 391);
    waiting.shift()!();
    expect(span().from).toBeLessThanOrEqual(1038);
    expect(span().to).toBe(1040);
  });

  it('in the grid, keeps no heights and keeps each card in its column', () => {
    const { runAll, current, kept } = keep(1000, 300 * 290, true);
    runAll();
    const span = renderedSpan(current(), 1000, 2);
    expect(span.from % 2).toBe(0);
    expect(span.from).toBeGreaterThan(0);
    expect(span.from).toBeLessThanOrEqual(600 - rowsAround);
    expect(span.to).toBeGreaterThan(600);
    expect(kept.size).toBe(0);
  });

  it('keeps every row of a list no longer than the range, and reads nothing', () => {
    const { runAll, current, list } = keep(width, 100 * 391);
    const read = vi.spyOn(FakeRow.prototype, 'getBoundingClientRect');
    runAll(5);
    expect(current()).toEqual(wholeList);
    expect(list.children).toHaveLength(width);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('changes nothing while the list is not shown, nor once stopped', () => {
    const { runAll, stop, waiting, list, current } = keep(1000, 600 * 391);
    list.shown = false;
    runAll(5);
    expect(current()).toEqual(wholeList);
    list.shown = true;
    stop.stop();
    expect(waiting).toEqual([]);
  });
});

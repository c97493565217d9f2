import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drawnRowAttribute,
  drawnRowsOffScreen,
  holdRows,
  keepRowsDrawn,
  nextRowToDraw,
  type IdleScheduler,
} from './drawn_rows';

class FakeRow extends EventTarget {
  private readonly attributes = new Map<string, string>();
  top = 0;
  parentElement: FakeList | null = null;
  constructor(readonly name: string) {
    super();
  }
  getBoundingClientRect() {
    return { top: this.top, bottom: this.top + 100 };
  }
  hasAttribute(name: string): boolean {
    return this.attributes.has(name);
  }
  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value = ''): void {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
}

class FakeList extends EventTarget {
  shown = true;
  constructor(public children: FakeRow[]) {
    super();
    for (const row of children) row.parentElement = this;
  }
  checkVisibility(): boolean {
    return this.shown;
  }
  /** The rows marked drawn (`:scope > [data-drawn='']`), or held (`…='off'`). */
  querySelectorAll(selector: string): FakeRow[] {
    const value = /='([^']*)'/.exec(selector)?.[1] ?? '';
    return this.children.filter((row) => row.getAttribute(drawnRowAttribute) === value);
  }
  querySelector(selector: string): FakeRow | null {
    return this.querySelectorAll(selector)[0] ?? null;
  }
}

const rows = (count: number, drawn: readonly number[] = []) =>
  Array.from({ length: count }, (_, index) => {
    const row = new FakeRow(`row ${index}`);
    if (drawn.includes(index)) row.setAttribute(drawnRowAttribute);
    return row;
  });

const drawnOf = (list: FakeList) =>
  list.children.flatMap((row, index) => (row.hasAttribute(drawnRowAttribute) ? [index] : []));

/** Idle moments that run when the test says; each remembers the pause it was asked after. */
function idleMoments() {
  const waiting: { work: () => void; delayMs: number; cancelled: boolean }[] = [];
  const schedule: IdleScheduler = (work, delayMs) => {
    const moment = { work, delayMs, cancelled: false };
    waiting.push(moment);
    return () => {
      moment.cancelled = true;
    };
  };
  const runNext = () => {
    const moment = waiting.shift();
    if (moment && !moment.cancelled) moment.work();
    return moment;
  };
  const pending = () => waiting.filter((moment) => !moment.cancelled);
  return { schedule, runNext, pending };
}

// The browser's report on an element of the list, heard by the list while it goes down to its target: `skipped`
// false when the element has just been drawn.
function report(list: FakeList, target: FakeRow, skipped: boolean) {
  const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
  Object.defineProperty(event, 'target', { value: target });
  list.dispatchEvent(event);
}

let arrivals: (() => void)[] = [];
beforeEach(() => {
  arrivals = [];
  vi.stubGlobal(
    'MutationObserver',
    class {
      constructor(private readonly heard: () => void) {}
      observe() {
        arrivals.push(this.heard);
      }
      disconnect() {
        arrivals = arrivals.filter((heard) => heard !== this.heard);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function keep(list: FakeList) {
  const moments = idleMoments();
  const stop = keepRowsDrawn(list as unknown as HTMLElement, moments.schedule);
  return { ...moments, stop };
}

describe('the next row drawn ahead', () => {
  it.each([
    { count: 6, drawn: [], next: 0 },
    { count: 6, drawn: [0, 1, 2], next: 3 },
    // After a jump to the end the rows below the last drawn one are done: the ones above come next, from the top.
    { count: 6, drawn: [1, 5], next: 0 },
    { count: 6, drawn: [2, 3], next: 4 },
    { count: 3, drawn: [0, 1, 2], next: null },
  ])('with rows $drawn of $count drawn is $next', ({ count, drawn, next }) => {
    const list = rows(count, drawn);
    expect(next === null ? null : list.indexOf(nextRowToDraw(list)!)).toBe(next);
  });
});

describe('the rows of a list kept drawn', () => {
  it('marks a row the browser has drawn, not one it skips nor an element further down', () => {
    const list = new FakeList(rows(3));
    keep(list);
    report(list, list.children[1], false);
    report(list, list.children[2], true);
    report(list, new FakeRow('inside a row'), false);
    expect(drawnOf(list)).toEqual([1]);
  });

  it('draws a few rows ahead in each idle moment, the next ones down first, until all are drawn', () => {
    const list = new FakeList(rows(8, [0, 1]));
    const { runNext, pending } = keep(list);
    runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2, 3, 4]);
    runNext();
    runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(pending()).toEqual([]);
  });

  it('draws the rows of a page that came once all earlier ones were drawn', () => {
    const list = new FakeList(rows(2, [0, 1]));
    const { runNext, pending } = keep(list);
    runNext();
    expect(pending()).toEqual([]);
    list.children = [...list.children, ...rows(2)];
    for (const heard of arrivals) heard();
    for (const heard of arrivals) heard();
    expect(pending()).toHaveLength(1);
    runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2, 3]);
  });

  it('looks again while rows are held through a new layout, and draws them ahead once they are let go', () => {
    const list = new FakeList(rows(3, [0]));
    list.children[1].setAttribute(drawnRowAttribute, 'off');
    list.children[2].setAttribute(drawnRowAttribute, 'off');
    const { runNext, pending } = keep(list);
    runNext();
    expect(pending()).toHaveLength(1);
    list.children[1].removeAttribute(drawnRowAttribute);
    list.children[2].removeAttribute(drawnRowAttribute);
    runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2]);
    expect(list.children.map((row) => row.getAttribute(drawnRowAttribute))).toEqual(['', '', '']);
    runNext();
    expect(pending()).toEqual([]);
  });

  it('draws nothing ahead while the list is not shown, and looks again after a pause', () => {
    const list = new FakeList(rows(4));
    list.shown = false;
    const { runNext, pending } = keep(list);
    runNext();
    expect(drawnOf(list)).toEqual([]);
    expect(pending().map((moment) => moment.delayMs)).toEqual([1000]);
    list.shown = true;
    runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2]);
  });

  it('draws no more once stopped and leaves the marks to the rows, when the list is laid out anew', () => {
    const list = new FakeList(rows(6, [0, 1, 2]));
    const { stop, pending } = keep(list);
    stop();
    report(list, list.children[4], false);
    expect(drawnOf(list)).toEqual([0, 1, 2]);
    expect(pending()).toEqual([]);
    expect(arrivals).toEqual([]);
  });
});

describe('the drawn rows held through a new layout', () => {
  const marks = (list: FakeList) => list.children.map((row) => row.getAttribute(drawnRowAttribute));
  let frames: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('window', { innerHeight: 800 });
    vi.stubGlobal('requestAnimationFrame', (work: () => void) => frames.push(work));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const asElement = (list: FakeList) => list as unknown as Element;

  it('holds the rows off screen skipped for the next frame, then lets them go', async () => {
    const list = new FakeList(rows(5, [0, 1, 2, 3]));
    list.children.forEach((row, index) => (row.top = index * 450 - 500));
    holdRows(asElement(list), drawnRowsOffScreen(asElement(list)));
    expect(marks(list)).toEqual(['off', '', '', 'off', null]);
    for (const frame of frames) frame();
    await vi.runAllTimersAsync();
    expect(marks(list)).toEqual([null, '', '', null, null]);
  });

  it('leaves alone a row read at the press that has since left the list or lost its mark', () => {
    const list = new FakeList(rows(4, [0, 1, 2, 3]));
    list.children.forEach((row, index) => (row.top = index * 900));
    const read = drawnRowsOffScreen(asElement(list));
    const [gone, unmarked] = list.children.splice(1, 2);
    gone.parentElement = null;
    list.children.splice(1, 0, unmarked);
    unmarked.removeAttribute(drawnRowAttribute);
    holdRows(asElement(list), read);
    expect(marks(list)).toEqual(['', null, 'off']);
    expect(gone.getAttribute(drawnRowAttribute)).toBe('');
  });
});

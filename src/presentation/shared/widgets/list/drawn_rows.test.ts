import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnRowAttribute, holdRowsOutOfSight, keepRowsDrawn, nextRowToDraw, type IdleScheduler } from './drawn_rows';

class FakeRow extends EventTarget {
  private readonly attributes = new Map<string, string>();
  top = 0;
  height = 100;
  parentElement: FakeList | null = null;
  constructor(readonly name: string) {
    super();
  }
  getBoundingClientRect() {
    return this.parentElement?.boxOf(this) ?? { top: this.top, bottom: this.top + this.height };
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
  /** Lays the rows out one under the other from `top`, a held row at `heldHeight`, as the browser would. */
  stacked: { top: number; heldHeight: number } | null = null;
  boxOf(row: FakeRow): { top: number; bottom: number } | null {
    if (this.stacked === null) return null;
    let top = this.stacked.top;
    for (const child of this.children) {
      const height = child.getAttribute(drawnRowAttribute) === 'off' ? this.stacked.heldHeight : child.height;
      if (child === row) return { top, bottom: top + height };
      top += height;
    }
    return null;
  }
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

  /** Holds the rows as the switch is pressed; `layout()` then plays the frame: its layout's report, its paint. */
  function pressSwitch(list: FakeList) {
    let afterLayout: (() => void) | null = null;
    holdRowsOutOfSight(asElement(list), (target, work) => {
      expect(target).toBe(list);
      afterLayout = work;
    });
    return {
      layout: () => afterLayout?.(),
      paint: async () => {
        for (const frame of frames) frame();
        await vi.runAllTimersAsync();
      },
    };
  }

  it('holds every drawn row through the new layout, draws the ones it puts in sight before the paint, lets the others go after it', async () => {
    // The grid's tracks: 290 px a cell, two cells a track, the list starting 200 px down an 800 px view.
    const list = new FakeList(rows(12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    const frame = pressSwitch(list);
    expect(marks(list)).toEqual([...Array<string>(10).fill('off'), null, null]);
    list.children.forEach((row, index) => (row.top = 200 + Math.floor(index / 2) * 290));
    frame.layout();
    expect(marks(list)).toEqual(['', '', '', '', '', '', 'off', 'off', 'off', 'off', null, null]);
    await frame.paint();
    expect(marks(list)).toEqual(['', '', '', '', '', '', null, null, null, null, null, null]);
  });

  it('draws the rows that come in sight as the rows drawn take their own height, and none above the view', () => {
    // Scrolled down: the rows stand from 650 px above the view's top, held at 400 px, drawn at 250 px.
    const list = new FakeList(rows(8, [0, 1, 2, 3, 4, 5, 6, 7]));
    list.children.forEach((row) => (row.height = 250));
    const frame = pressSwitch(list);
    list.stacked = { top: -650, heldHeight: 400 };
    frame.layout();
    // In the held layout rows 1 (-250..150) to 3 (550..950) are in sight; drawn at 250 px they bring 4 and 5 in.
    expect(marks(list)).toEqual(['off', '', '', '', '', '', 'off', 'off']);
  });

  it('draws ahead again the rows let go after the new layout, on a list kept drawn since before the switch', async () => {
    const list = new FakeList(rows(6, [0, 1, 2, 3, 4, 5]));
    list.children.forEach((row) => (row.height = 300));
    const drawing = keep(list);
    drawing.runNext();
    expect(drawing.pending()).toEqual([]);
    const frame = pressSwitch(list);
    list.stacked = { top: 0, heldHeight: 300 };
    frame.layout();
    expect(marks(list)).toEqual(['', '', '', 'off', 'off', 'off']);
    await frame.paint();
    expect(marks(list)).toEqual(['', '', '', null, null, null]);
    expect(drawing.pending()).toHaveLength(1);
    drawing.runNext();
    expect(drawnOf(list)).toEqual([0, 1, 2, 3, 4, 5]);
    drawing.stop();
  });

  it('leaves alone a row that has left the list or lost its mark before the frame, and holds nothing without drawn rows', async () => {
    const list = new FakeList(rows(4, [0, 1, 2, 3]));
    const frame = pressSwitch(list);
    const [gone] = list.children.splice(1, 1);
    gone.parentElement = null;
    list.children[1].removeAttribute(drawnRowAttribute);
    list.stacked = { top: 0, heldHeight: 100 };
    frame.layout();
    expect(marks(list)).toEqual(['', null, '']);
    expect(gone.getAttribute(drawnRowAttribute)).toBe('off');
    await frame.paint();
    expect(gone.getAttribute(drawnRowAttribute)).toBe(null);

    const none = new FakeList(rows(3));
    const watched = vi.fn();
    holdRowsOutOfSight(asElement(none), watched);
    expect(watched).not.toHaveBeenCalled();
    expect(marks(none)).toEqual([null, null, null]);
  });
});

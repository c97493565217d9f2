import { runAfterNextPaint } from '../../../../core/utilities/after_paint';
import { whenIdle } from '../../../../core/utilities/when_idle';
import { browserIdle, firstRowBelow, listShown, type IdleScheduler } from './drawn_rows';

/**
 * The rows that are rendered: from `from` up to `to`, or to the list's end whatever its length when `toEnd` (the
 * rows of a page that comes while the student is at the end are rendered at once).
 */
export interface RowRange {
  readonly from: number;
  readonly to: number;
  readonly toEnd: boolean;
}

export const wholeList: RowRange = { from: 0, to: 0, toEnd: true };

/** The rows of a list of `count` rendered for `range`, `from` included and `to` not. */
export interface RowSpan {
  readonly from: number;
  readonly to: number;
}

/**
 * The rows rendered for `range` in a list of `count` rows laid out in `columns` columns: from the first row of a
 * track, so that every rendered row stands in its own column whatever the range.
 */
export function renderedSpan(range: RowRange, count: number, columns: number): RowSpan {
  const to = range.toEnd ? count : Math.min(range.to, count);
  return { from: Math.min(range.from - (range.from % columns), to), to };
}

/** Rows rendered on either side of the first row in sight: a list up to twice as long keeps every row. */
export const rowsAround = 100;

/** Rows that come back in one idle moment: each is rendered and then drawn in the frame after it. */
const rowsInPerMoment = 3;

/** Rows that go in one idle moment: taking a card out costs far less than rendering one. */
const rowsOutPerMoment = 50;

/** The pause between two looks at where the list stands while nothing is left to do. */
const restPauseMs = 250;

/** The pause while the list is not shown (under another page, in a tab not shown). */
const hiddenPauseMs = 1000;

/**
 * The longest a look waits for an idle moment while the rows of a page that came are still to be rendered: the
 * frames of a scroll leave none on a slowed-down phone, and the student scrolling on would reach the spacer.
 */
const hurryMs = 50;

/** Runs `work` after the next frame has been painted, in an idle moment or `hurryMs` after it at the latest. */
export const hurriedIdle: IdleScheduler = (work) => {
  let cancelIdle: (() => void) | null = null;
  const cancelPaint = runAfterNextPaint(() => {
    cancelIdle = whenIdle(work, hurryMs);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
};

/**
 * The rows of a list laid out in `columns` columns that one view of `viewHeight` can show, rows `rowSize` high: a
 * view's height of them, and one more that the view may show in part at either edge.
 */
export function rowsInView(viewHeight: number, rowSize: number, columns: number): number {
  const size = rowSize > 0 ? rowSize : 100;
  return (Math.ceil(Math.max(viewHeight, 0) / size) + 1) * columns;
}

/**
 * A height the view the list is scrolled in does not exceed, known without reading layout: the screen's.
 */
export function viewHeightBound(): number {
  return typeof screen !== 'undefined' && screen.height > 0 ? screen.height : 1000;
}

/**
 * The rows between the rendered ones and those in sight that are rendered with them rather than let go: about a
 * page's worth, which the list rendered at once in the commit that brought a page before. Beyond it, the range
 * starts again from the rows in sight, and the rows that go cost far less than rendering the rows between would.
 */
const rowsBridged = 20;

/**
 * A range that renders the rows from `sightFrom` up to `sightTo` (those in sight, or that can be) at once: `current`
 * stretched to them when few rows lie between, else those rows alone.
 */
function withRows(current: RowRange, sightFrom: number, sightTo: number, count: number): RowRange {
  const to = current.toEnd ? count : Math.min(current.to, count);
  const from = Math.min(current.from, to);
  if (sightFrom >= from && sightTo <= to) return current;
  if (sightFrom - to > rowsBridged || from - sightTo > rowsBridged) {
    return { from: sightFrom, to: sightTo, toEnd: sightTo >= count };
  }
  const nextTo = Math.max(to, sightTo);
  return { from: Math.min(from, sightFrom), to: nextTo, toEnd: current.toEnd || nextTo >= count };
}

/**
 * The next range on the way to the one around `first` (the first row in sight) in a list of `count` rows, where
 * `inSight` rows from `first` on can be in sight: the rows in sight are rendered at once wherever the view is (a
 * jump or a fast scroll into a spacer), and around them a few rows come back or go per step, the ones nearest the
 * rows in sight first. A range that shares no row with the one wanted (a jump far up or down) starts again from the
 * rows in sight. Null when nothing is to change.
 */
export function nextRange(
  current: RowRange,
  first: number,
  count: number,
  inSight: number = rowsInPerMoment,
): RowRange | null {
  const width = 2 * rowsAround + 1;
  const wantedTo = Math.min(count, Math.max(first - rowsAround, 0) + width);
  const wantedFrom = Math.max(0, wantedTo - width);
  const sightFrom = Math.min(Math.max(first, 0), Math.max(count - 1, 0));
  const sightTo = Math.min(count, sightFrom + Math.max(inSight, 1));
  const to = current.toEnd ? count : Math.min(current.to, count);
  const from = Math.min(current.from, to);
  if (to <= wantedFrom || from >= wantedTo) return { from: sightFrom, to: sightTo, toEnd: sightTo >= count };
  const reached = withRows(current, sightFrom, sightTo, count);
  // The rows wanted, if not all rendered, come at once; the far ones still go a batch at a time.
  let nextFrom = reached.from;
  let nextTo = reached.toEnd ? count : reached.to;
  if (reached !== current) {
    if (nextFrom < wantedFrom) nextFrom = Math.min(wantedFrom, nextFrom + rowsOutPerMoment);
    if (nextTo > wantedTo) nextTo = Math.max(wantedTo, nextTo - rowsOutPerMoment);
    return { from: nextFrom, to: nextTo, toEnd: nextTo >= count };
  }
  if (from > wantedFrom) nextFrom = Math.max(wantedFrom, from - rowsInPerMoment);
  else if (from < wantedFrom) nextFrom = Math.min(wantedFrom, from + rowsOutPerMoment);
  if (to < wantedTo) nextTo = Math.min(wantedTo, to + rowsInPerMoment);
  else if (to > wantedTo) nextTo = Math.max(wantedTo, to - rowsOutPerMoment);
  const nextToEnd = nextTo >= count;
  if (nextFrom === from && nextTo === to && nextToEnd === current.toEnd) return null;
  return { from: nextFrom, to: nextTo, toEnd: nextToEnd };
}

/**
 * The range once a list of `before` rows has grown to `count` by a page that came, where `inSight` rows can be in
 * sight at once and `endNear` says whether the list's end was near the view (the page is asked within half a screen
 * of it). A list longer than the window renders only the new rows that can be in sight in the commit that brings
 * them, and, when the range did not reach the end, the last rows before them too; the rest come in idle moments.
 * A list no longer than the window, or a page that comes far from the view, keeps its range.
 */
export function rangeForPage(
  current: RowRange,
  before: number,
  count: number,
  inSight: number,
  endNear: boolean,
): RowRange {
  if (count <= before || count <= 2 * rowsAround + 1) return current;
  const sightTo = Math.min(count, before + inSight);
  if (current.toEnd)
    return sightTo >= count ? current : { from: Math.min(current.from, before), to: sightTo, toEnd: false };
  if (!endNear) return current;
  return withRows(current, Math.max(0, before - inSight), sightTo, count);
}

type Box = { getBoundingClientRect(): { top: number; bottom: number } };

/**
 * The index of the first row whose bottom is below the top of the view (0), in a list of `count` rows laid out in
 * `columns` columns of which `rows` (from row `from` on) are rendered; the others stand in the spacers on either
 * side, each `heightOf` high (its track's in a grid).
 */
export function firstInSight(
  rows: readonly Box[],
  from: number,
  count: number,
  columns: number,
  heightOf: (index: number) => number,
): number {
  if (rows.length === 0) return Math.min(from, Math.max(count - 1, 0));
  let top = rows[0].getBoundingClientRect().top;
  if (top > 0 && from > 0) {
    let index = from;
    while (index > 0 && top > 0) {
      index = Math.max(index - columns, 0);
      top -= heightOf(index);
    }
    return index;
  }
  let bottom = rows[rows.length - 1].getBoundingClientRect().bottom;
  const after = from + Math.ceil(rows.length / columns) * columns;
  if (bottom <= 0 && after < count) {
    let index = after;
    while (index + columns < count && bottom + heightOf(index) <= 0) {
      bottom += heightOf(index);
      index += columns;
    }
    return index;
  }
  return from + firstRowBelow(rows, 0);
}

/**
 * The height of the spacer that stands for the rows from `from` up to `to` (not included) of a list laid out in
 * one column: the heights they had when they were last rendered, and the list's row size for those never measured.
 */
export function spacerHeight(from: number, to: number, heightOf: (index: number) => number | undefined): string {
  let known = 0;
  let unknown = 0;
  for (let index = from; index < to; index++) {
    const height = heightOf(index);
    if (height === undefined) unknown += 1;
    else known += height;
  }
  if (unknown === 0) return `${known}px`;
  return `calc(${known}px + ${unknown} * var(--template-row-size, 100px))`;
}

/**
 * The height of the spacer that stands for the rows from `from` up to `to` (not included) of a grid of `columns`
 * columns with `track`-high tracks: the tracks they would start, a row that would share a rendered one's track not
 * counted.
 */
export function gridSpacerHeight(from: number, to: number, columns: number, track: number): string {
  return `${(Math.ceil(to / columns) - Math.ceil(from / columns)) * track}px`;
}

/** What `keepRowWindow` reads of the list it moves the range of, as last rendered, and what it tells it. */
export interface RowWindowHost {
  /** The range and the number of rows last rendered. */
  rendered(): { range: RowRange; count: number };
  /** The height row `index` had when it was last rendered in the list's one column, if it was. */
  heightOf(index: number): number | undefined;
  /** The height the list gives the rows it never measured. */
  rowSize(): number;
  /** The height of the view the list is scrolled in, or more: how many rows can be in sight follows from it. */
  viewHeight(): number;
  /** Keeps the height row `index` has as it goes. */
  keepHeight(index: number, height: number): void;
  onRange(range: RowRange): void;
}

/** What `keepRowWindow` gives back: the end of its work, and a look at where the list stands in the next idle moment. */
export interface RowWindow {
  stop(): void;
  /**
   * Called when the list's length changed (a page that came): the rows still to render follow, a step a frame, each
   * in an idle moment or soon after the frame if none comes, until the range reaches the list's end.
   */
  lookSoon(): void;
}

/**
 * Moves the range of rendered rows of `list` (its children: the rendered rows, from the span's first on) with the
 * rows in sight, in idle moments, until `stop` is called. Before a row goes, the height it has is kept
 * (`keepHeight`), so that the spacer that stands for it keeps the list its length and the scroll its place.
 * Where the list stands is read in idle moments only, from a layout that is then up to date.
 *
 * With every row once drawn kept drawn, a list of a thousand cards held some eighty thousand nodes, and each
 * frame of a scroll and each page that came went through all of them; with an empty box kept for each row far from
 * sight, each page that came still rendered and laid out a thousand children.
 */
export function keepRowWindow(
  list: HTMLElement,
  host: RowWindowHost,
  schedule: IdleScheduler = browserIdle,
  hurried: IdleScheduler = hurriedIdle,
): RowWindow {
  let pending: (() => void) | null = null;
  // Set when a page came: until the range reaches the end, or the rows around the view, the looks come a frame
  // apart, idle or not.
  let hurry = false;
  const step = () => {
    pending = null;
    if (!listShown(list)) {
      pending = schedule(step, hiddenPauseMs);
      return;
    }
    const { range, count } = host.rendered();
    // A list no longer than the range keeps every row: where it stands is not even read.
    const keepsAll = range.from === 0 && range.toEnd && count <= 2 * rowsAround + 1;
    if (count === 0 || keepsAll) {
      pending = schedule(step, restPauseMs);
      return;
    }
    const grid = list.classList.contains('template-grid');
    const columns = grid ? 2 : 1;
    const span = renderedSpan(range, count, columns);
    const rows = [...list.children];
    const track = grid && rows.length > 0 ? rows[0].getBoundingClientRect().height : 0;
    const rowSize = grid ? track : host.rowSize();
    const heightOf = (index: number) => (grid ? track : (host.heightOf(index) ?? rowSize));
    const first = firstInSight(rows, span.from, count, columns, heightOf);
    // While a page that came is still to render, the rows of a page below the ones in sight are rendered at once:
    // its rows not in sight when it came follow in the first look after its frame.
    const inSight = rowsInView(host.viewHeight(), rowSize, columns) + (hurry ? rowsBridged : 0);
    const next = nextRange(range, first, count, inSight);
    if (next === null) {
      hurry = false;
      pending = schedule(step, restPauseMs);
      return;
    }
    if (!grid) {
      const kept = renderedSpan(next, count, columns);
      rows.forEach((row, offset) => {
        const index = span.from + offset;
        if (index >= kept.from && index < kept.to) return;
        const height = row.getBoundingClientRect().height;
        if (height > 0) host.keepHeight(index, height);
      });
    }
    host.onRange(next);
    if (next.toEnd) hurry = false;
    pending = hurry ? hurried(step, 0) : schedule(step, 0);
  };
  pending = schedule(step, restPauseMs);
  return {
    stop: () => {
      pending?.();
      pending = null;
    },
    lookSoon: () => {
      pending?.();
      hurry = true;
      pending = hurried(step, 0);
    },
  };
}

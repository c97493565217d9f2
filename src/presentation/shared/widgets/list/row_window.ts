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
 * The next range on the way to the one around `first` (the first row in sight) in a list of `count` rows: a few
 * rows come back or go per step, the ones nearest the rows in sight first. A range that shares no row with the one
 * wanted (a jump far up or down) starts again from the rows in sight. Null when nothing is to change.
 */
export function nextRange(current: RowRange, first: number, count: number): RowRange | null {
  const width = 2 * rowsAround + 1;
  const wantedTo = Math.min(count, Math.max(first - rowsAround, 0) + width);
  const wantedFrom = Math.max(0, wantedTo - width);
  const to = current.toEnd ? count : Math.min(current.to, count);
  const from = Math.min(current.from, to);
  if (to <= wantedFrom || from >= wantedTo) {
    const start = Math.min(Math.max(first, 0), Math.max(count - 1, 0));
    const end = Math.min(count, start + rowsInPerMoment);
    return { from: start, to: end, toEnd: end >= count };
  }
  let nextFrom = from;
  let nextTo = to;
  if (from > wantedFrom) nextFrom = Math.max(wantedFrom, from - rowsInPerMoment);
  else if (from < wantedFrom) nextFrom = Math.min(wantedFrom, from + rowsOutPerMoment);
  if (to < wantedTo) nextTo = Math.min(wantedTo, to + rowsInPerMoment);
  else if (to > wantedTo) nextTo = Math.max(wantedTo, to - rowsOutPerMoment);
  const nextToEnd = nextTo >= count;
  if (nextFrom === from && nextTo === to && nextToEnd === current.toEnd) return null;
  return { from: nextFrom, to: nextTo, toEnd: nextToEnd };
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
  /** Keeps the height row `index` has as it goes. */
  keepHeight(index: number, height: number): void;
  onRange(range: RowRange): void;
}

/**
 * Moves the range of rendered rows of `list` (its children: the rendered rows, from the span's first on) with the
 * rows in sight, in idle moments, until the returned function is called. Before a row goes, the height it has is
 * kept (`keepHeight`), so that the spacer that stands for it keeps the list its length and the scroll its place.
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
): () => void {
  let pending: (() => void) | null = null;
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
    const next = nextRange(range, firstInSight(rows, span.from, count, columns, heightOf), count);
    if (next === null) {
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
    pending = schedule(step, 0);
  };
  pending = schedule(step, restPauseMs);
  return () => {
    pending?.();
    pending = null;
  };
}

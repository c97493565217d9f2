import { browserIdle, listShown, type IdleScheduler } from './drawn_rows';

/**
 * The rows whose contents are rendered: from `from` up to `to`, or to the list's end whatever its length when
 * `toEnd` (the rows of a page that comes while the student is at the end are rendered at once).
 */
export interface RowRange {
  readonly from: number;
  readonly to: number;
  readonly toEnd: boolean;
}

export const wholeList: RowRange = { from: 0, to: 0, toEnd: true };

export function rendersRow(range: RowRange, index: number): boolean {
  return index >= range.from && (range.toEnd || index < range.to);
}

/** Rows rendered on either side of the first row in sight: a list up to twice as long keeps every row. */
export const rowsAround = 100;

/** Rows whose contents come back in one idle moment: each is rendered and then drawn in the frame after it. */
const rowsInPerMoment = 3;

/** Rows whose contents go in one idle moment: taking a card out costs far less than rendering one. */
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

/** The index of the first of `rows` (in the order they are laid out) whose bottom is below `top`. */
export function firstRowBelow(rows: readonly { getBoundingClientRect(): { bottom: number } }[], top: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rows[middle].getBoundingClientRect().bottom > top) high = middle;
    else low = middle + 1;
  }
  return Math.min(low, Math.max(rows.length - 1, 0));
}

/** The custom property that keeps the height of a list row whose contents went. */
export const keptHeightProperty = '--row-kept-height';

/**
 * Moves the range of rendered rows of `list` (its children) with the rows in sight, in idle moments, until the
 * returned function is called: `onRange` is given each new range to render. Before a row's contents go, its
 * height is kept on it (`keptHeightProperty`), so that the list keeps its length and the scroll its place. Where
 * the list stands is read in idle moments only, from a layout that is then up to date.
 *
 * With every row once drawn kept drawn, a list of a thousand cards held some eighty thousand nodes, and each
 * frame of a scroll and each page that came went through all of them.
 */
export function keepRowWindow(
  list: HTMLElement,
  current: () => RowRange,
  onRange: (range: RowRange) => void,
  schedule: IdleScheduler = browserIdle,
): () => void {
  let pending: (() => void) | null = null;
  const step = () => {
    pending = null;
    if (!listShown(list)) {
      pending = schedule(step, hiddenPauseMs);
      return;
    }
    const rows = [...list.children];
    const range = current();
    // A list no longer than the range keeps every row: where it stands is not even read.
    const keepsAll = range.from === 0 && range.toEnd && rows.length <= 2 * rowsAround + 1;
    const next = rows.length === 0 || keepsAll ? null : nextRange(range, firstRowBelow(rows, 0), rows.length);
    if (next === null) {
      pending = schedule(step, restPauseMs);
      return;
    }
    if (!list.classList.contains('template-grid')) {
      const end = range.toEnd ? rows.length : Math.min(range.to, rows.length);
      for (let index = range.from; index < end; index++) {
        if (!rendersRow(next, index)) {
          const height = rows[index].getBoundingClientRect().height;
          if (height > 0) (rows[index] as HTMLElement).style.setProperty(keptHeightProperty, `${height}px`);
        }
      }
    }
    onRange(next);
    pending = schedule(step, 0);
  };
  pending = schedule(step, restPauseMs);
  return () => {
    pending?.();
    pending = null;
  };
}

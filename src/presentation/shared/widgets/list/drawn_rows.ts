import { afterNextPaint } from '../../../../core/utilities/after_paint';
import { whenIdle } from '../../../../core/utilities/when_idle';

/** The mark of a row that has been drawn: it stays drawn (style rules turn its skipping off). */
export const drawnRowAttribute = 'data-drawn';

/** Runs `work` in an idle moment that comes after `delayMs`; the returned function cancels it. */
export type IdleScheduler = (work: () => void, delayMs: number) => () => void;

export const browserIdle: IdleScheduler = (work, delayMs) => {
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(work, null);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
};

// A list under another page (or in a tab not shown) is not drawn ahead: its rows would all be drawn at once as soon
// as it shows again. It is looked at again after this pause.
const hiddenPauseMs = 1000;

// Rows drawn ahead in one idle moment: they are styled and laid out in the frame after it, off screen and unpainted.
const rowsPerMoment = 3;

/** The mark's value on a drawn row held skipped through the frame that lays the list out anew. */
const heldValue = 'off';

// Rows held through a new layout are let go after its first frame; until then the list looks again at each pause.
const heldPauseMs = 100;

/** Sent on a list whose held rows have been let go: they are to be drawn ahead again. */
const rowsLetGoEvent = 'rowsletgo';

function drawnNow(event: Event): boolean {
  return 'skipped' in event && event.skipped === false;
}

function isDrawn(row: Pick<Element, 'hasAttribute'>): boolean {
  return row.hasAttribute(drawnRowAttribute);
}

/** The next row to draw ahead: the first not drawn after the last drawn one (the way the list is read), else the first. */
export function nextRowToDraw<R extends Pick<Element, 'hasAttribute'>>(rows: readonly R[]): R | null {
  let last = rows.length - 1;
  while (last >= 0 && !isDrawn(rows[last])) last--;
  return rows.slice(last + 1).find((row) => !isDrawn(row)) ?? rows.find((row) => !isDrawn(row)) ?? null;
}

/** Whether `list` is on show (not under another page, nor in a tab not shown). */
export function listShown(list: HTMLElement): boolean {
  return typeof list.checkVisibility !== 'function' || list.checkVisibility();
}

/**
 * Keeps the rows of `list` (children whose contents the browser skips while they are off screen) drawn once drawn,
 * and draws them ahead, until the returned function is called.
 *
 * A row that went back to being skipped as it scrolled away made the browser repaint the whole scrolled view at
 * nearly every frame of a fast scroll, and each row drawn only as it came near was styled, laid out and painted in
 * the frames of the scroll itself. So rows are made drawn (`ItemRow`), the browser's own drawing of a row that lost
 * its mark marks it drawn for good, and in idle moments the rows still skipped are drawn ahead, a few per moment so
 * that no frame grows long, the next ones down first. When the list is laid out anew, its drawn rows have been
 * held (`holdRowsOutOfSight`): those in sight are drawn again before the new layout's first frame is painted, the
 * others lose their marks after it and are drawn ahead again. The list is kept drawn across layouts: its container
 * is the same element in both.
 */
export function keepRowsDrawn(list: HTMLElement, schedule: IdleScheduler = browserIdle): () => void {
  let pending: (() => void) | null = null;

  const step = () => {
    pending = null;
    if (!listShown(list)) {
      pending = schedule(step, hiddenPauseMs);
      return;
    }
    for (let count = 0; count < rowsPerMoment; count++) {
      const row = nextRowToDraw([...list.children]);
      if (row === null) {
        if (list.querySelector(`:scope > [${drawnRowAttribute}='${heldValue}']`) !== null) {
          pending = schedule(step, heldPauseMs);
        }
        return;
      }
      row.setAttribute(drawnRowAttribute, '');
    }
    pending = schedule(step, 0);
  };
  const drawAhead = () => {
    pending ??= schedule(step, 0);
  };

  const onStateChange = (event: Event) => {
    if (!drawnNow(event)) return;
    const row = [...list.children].find((child) => child === event.target);
    row?.setAttribute(drawnRowAttribute, '');
  };
  // The browser's event does not bubble; the list hears its rows' in the capturing phase.
  list.addEventListener('contentvisibilityautostatechange', onStateChange, { capture: true });
  // Rows of a page that came are drawn ahead too, and so are those a layout switch let go.
  const arrivals = new MutationObserver(drawAhead);
  arrivals.observe(list, { childList: true });
  list.addEventListener(rowsLetGoEvent, drawAhead);
  drawAhead();

  return () => {
    pending?.();
    pending = null;
    arrivals.disconnect();
    list.removeEventListener(rowsLetGoEvent, drawAhead);
    list.removeEventListener('contentvisibilityautostatechange', onStateChange, { capture: true });
  };
}

// Held rows go back to being skipped only while off screen once the next frame (the new layout's) has been drawn: a
// row handed straight from drawn to that state is styled and laid out anew in that frame, on screen or not.
function releaseAfterFrame(list: Element, rows: readonly Element[]): void {
  void afterNextPaint().then(() => {
    for (const row of rows) {
      if (row.getAttribute(drawnRowAttribute) === heldValue) row.removeAttribute(drawnRowAttribute);
    }
    list.dispatchEvent(new Event(rowsLetGoEvent));
  });
}

type Box = { getBoundingClientRect(): { top: number; bottom: number } };

/** The index of the first of `rows` (in the order they are laid out) whose bottom is below `top`. */
export function firstRowBelow(rows: readonly Box[], top: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rows[middle].getBoundingClientRect().bottom > top) high = middle;
    else low = middle + 1;
  }
  return Math.min(low, Math.max(rows.length - 1, 0));
}

/** Runs `work` once the next frame has laid `target` out, before that frame is painted. */
export type AfterLayout = (target: Element, work: () => void) => void;

// A new observation is reported in the next frame, after its layout and before its paint, and what the report
// changes is styled and laid out again in that same frame.
export const beforeNextPaint: AfterLayout = (target, work) => {
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    work();
  });
  observer.observe(target);
};

function isHeldIn(list: Element, row: Element): boolean {
  return row.parentElement === list && row.getAttribute(drawnRowAttribute) === heldValue;
}

/**
 * Draws again the held `rows` of `list` (in the list's order) that the layout in place puts in sight: read from the
 * layout just made, and then, as each row drawn takes its own height (the held ones stand at the size of a row not
 * drawn yet), the rows it brings in sight below it. Each read after a row is drawn lays out that row, which the
 * frame lays out anyway.
 */
export function drawRowsInSight(list: Element, rows: readonly Element[], bottom = window.innerHeight): void {
  const held = rows.filter((row) => isHeldIn(list, row));
  let next = firstRowBelow(held, 0);
  const inSight: Element[] = [];
  for (; next < held.length; next++) {
    const box = held[next].getBoundingClientRect();
    if (box.top >= bottom) break;
    if (box.bottom > 0) inSight.push(held[next]);
  }
  for (const row of inSight) row.setAttribute(drawnRowAttribute, '');
  for (; next < held.length && held[next].getBoundingClientRect().top < bottom; next++) {
    held[next].setAttribute(drawnRowAttribute, '');
  }
}

/**
 * Holds the drawn rows of `list` skipped through the layout of the next frame, the list's new layout as the layout
 * switch is pressed, and before that frame is painted draws again the rows its layout puts in sight: the frame
 * styles and lays out those rows only, wherever the new layout puts the view. The others are let go after it and
 * drawn ahead again. Rows read off screen in the layout before the switch were the wrong ones: the grid's first
 * frame left its cards beyond the list's first two blank, and the list's styled the grid's six.
 */
export function holdRowsOutOfSight(list: Element, afterLayout: AfterLayout = beforeNextPaint): void {
  const held = [...list.querySelectorAll(`:scope > [${drawnRowAttribute}='']`)];
  if (held.length === 0) return;
  for (const row of held) row.setAttribute(drawnRowAttribute, heldValue);
  afterLayout(list, () => drawRowsInSight(list, held));
  releaseAfterFrame(list, held);
}

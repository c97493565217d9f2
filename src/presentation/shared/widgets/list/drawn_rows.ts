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
 * the frames of the scroll itself. So the browser's own drawing of a row marks it drawn for good, and in idle
 * moments the rows still skipped are drawn ahead, a few per moment so that no frame grows long, the next ones down
 * first. When the list is laid out anew, the rows off screen have been held (`holdRows`) and lose their marks once
 * the new layout's first frame is drawn; the rows on screen keep theirs, since a mark taken off a row in sight comes
 * back in that very frame, when the browser draws the row, and each row that changes hands so is styled again.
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
  // Rows of a page that came are drawn ahead too.
  const arrivals = new MutationObserver(drawAhead);
  arrivals.observe(list, { childList: true });
  drawAhead();

  return () => {
    pending?.();
    pending = null;
    arrivals.disconnect();
    list.removeEventListener('contentvisibilityautostatechange', onStateChange, { capture: true });
  };
}

// Held rows go back to being skipped only while off screen once the next frame (the new layout's) has been drawn: a
// row handed straight from drawn to that state is styled and laid out anew in that frame, on screen or not.
function releaseAfterFrame(rows: readonly Element[]): void {
  void afterNextPaint().then(() => {
    for (const row of rows) {
      if (row.getAttribute(drawnRowAttribute) === heldValue) row.removeAttribute(drawnRowAttribute);
    }
  });
}

/**
 * The drawn rows of `list` that are off screen, read from the layout on screen: read before the list is laid out
 * anew (as its layout switch is pressed), reading it costs no layout of its own.
 */
export function drawnRowsOffScreen(list: Element): Element[] {
  const bottom = window.innerHeight;
  return [...list.querySelectorAll(`:scope > [${drawnRowAttribute}='']`)].filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom < 0 || box.top > bottom;
  });
}

/**
 * Holds `rows` (drawn rows of `list` read off screen) skipped through the next frame, so that the frame of the new
 * layout styles and lays out the rows on screen only. A row that has left the list or lost its mark since it was
 * read is left alone.
 */
export function holdRows(list: Element, rows: readonly Element[]): void {
  const held = rows.filter((row) => row.parentElement === list && row.getAttribute(drawnRowAttribute) === '');
  for (const row of held) row.setAttribute(drawnRowAttribute, heldValue);
  if (held.length > 0) releaseAfterFrame(held);
}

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

function shown(list: HTMLElement): boolean {
  return typeof list.checkVisibility !== 'function' || list.checkVisibility();
}

/**
 * Keeps the rows of `list` (children whose contents the browser skips while they are off screen) drawn once drawn,
 * until the returned function is called, which takes every mark off again.
 *
 * A row that went back to being skipped as it scrolled away made the browser repaint the whole scrolled view at
 * nearly every frame of a fast scroll, and each row drawn only as it came near was styled, laid out and painted in
 * the frames of the scroll itself. So the browser's own drawing of a row marks it drawn for good, and in idle
 * moments the rows still skipped are drawn ahead, a few per moment so that no frame grows long, the next ones down
 * first. Taking the marks off (when the list is laid out anew) leaves only the rows on screen to style and lay out
 * in that frame; the others are drawn ahead again afterwards.
 */
export function keepRowsDrawn(list: HTMLElement, schedule: IdleScheduler = browserIdle): () => void {
  let pending: (() => void) | null = null;

  const step = () => {
    pending = null;
    if (!shown(list)) {
      pending = schedule(step, hiddenPauseMs);
      return;
    }
    for (let count = 0; count < rowsPerMoment; count++) {
      const row = nextRowToDraw([...list.children]);
      if (row === null) return;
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
    for (const row of list.querySelectorAll(`:scope > [${drawnRowAttribute}='']`)) {
      row.removeAttribute(drawnRowAttribute);
    }
  };
}

/** The mark's value on a drawn row held skipped through the frame that lays the list out anew. */
const heldValue = 'off';

// Held rows go back to being skipped only while off screen once the next frame (the new layout's) has been drawn: a
// row handed straight from drawn to that state is styled and laid out anew in that frame, on screen or not.
function releaseAfterFrame(rows: readonly Element[]): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const row of rows) {
        if (row.getAttribute(drawnRowAttribute) === heldValue) row.removeAttribute(drawnRowAttribute);
      }
    }, 0),
  );
}

/**
 * Before the list is laid out anew (its layout switch is pressed): holds the drawn rows that are off screen skipped,
 * so that the frame of the new layout styles and lays out the rows on screen only. The layout is read while it is
 * still the one on screen, so reading it costs no layout of its own.
 */
export function holdRowsOffScreen(list: Element): void {
  const bottom = window.innerHeight;
  const held = [...list.querySelectorAll(`:scope > [${drawnRowAttribute}='']`)].filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom < 0 || box.top > bottom;
  });
  for (const row of held) row.setAttribute(drawnRowAttribute, heldValue);
  if (held.length > 0) releaseAfterFrame(held);
}

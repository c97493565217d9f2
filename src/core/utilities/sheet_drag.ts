// A sheet's drag: the handle or the sheet itself pulled down to dismiss it or moved between its resting heights.
// Kept apart from the host's rendering so that where a drag comes to rest can be tested on its own.

/** How far a press must move before it becomes a drag, in px: less is a tap on what is under it. */
export const DRAG_THRESHOLD = 10;

/** How far ahead a release's speed carries the sheet, in ms of travel at that speed. */
const FLING_MS = 200;

export interface DragRelease {
  /** The sheet's shown height when the drag began, in px. */
  readonly startHeight: number;
  /** How far down the sheet was dragged, in px (negative: up). */
  readonly offset: number;
  /** The release's speed, in px/ms, positive downwards. */
  readonly velocity: number;
  /** The screen's height, which the resting heights are fractions of, in px. */
  readonly screenHeight: number;
  /** The resting heights as fractions of the screen; null for a sheet that fits its content. */
  readonly breakpoints: readonly number[] | null;
  readonly dismissible: boolean;
}

/** Where a released sheet goes: away, or to rest at a height (a fraction of the screen; 1 for a fitted sheet). */
export type DragOutcome = { readonly dismiss: true } | { readonly dismiss: false; readonly breakpoint: number };

/**
 * The resting place of a released sheet: the breakpoint nearest the height its drag and speed carry it to. A sheet
 * that fits its content rests whole or goes once carried past half its height. Zero, or a height under the lowest
 * breakpoint's half, dismisses; a sheet that may not be dismissed goes back to its lowest height above zero.
 */
export function settleDrag(release: DragRelease): DragOutcome {
  const carried = release.offset + release.velocity * FLING_MS;
  if (release.breakpoints === null) {
    if (release.dismissible && carried > release.startHeight / 2) return { dismiss: true };
    return { dismiss: false, breakpoint: 1 };
  }
  const height = (release.startHeight - carried) / release.screenHeight;
  const resting = release.breakpoints.filter((point) => point > 0);
  const candidates = release.dismissible ? [0, ...resting] : resting;
  let nearest = candidates[0];
  for (const point of candidates) {
    if (Math.abs(point - height) < Math.abs(nearest - height)) nearest = point;
  }
  return nearest === 0 ? { dismiss: true } : { dismiss: false, breakpoint: nearest };
}

/**
 * Whether a press that has moved by `dy` (px, positive downwards) starts dragging the sheet. Downwards always, unless
 * what it pressed scrolls and is not at its top (the press scrolls it back first); upwards only for a sheet that has
 * a taller height to go to and whose content is not scrolled.
 */
export function startsDrag(dy: number, dx: number, scrolledTop: number, canGrow: boolean): boolean {
  if (Math.abs(dy) < DRAG_THRESHOLD || Math.abs(dy) < Math.abs(dx)) return false;
  if (scrolledTop > 0) return false;
  return dy > 0 || canGrow;
}

export interface SheetDragTarget {
  /** Whether the sheet has a taller height to be dragged up to. */
  canGrow(): boolean;
  /** The sheet follows the press, `offset` px below its resting place. */
  follow(offset: number): void;
  /** The press is let go after a drag of `offset` px at `velocity` px/ms. */
  release(offset: number, velocity: number): void;
}

/** Whether something between `target` and `sheet` is scrolled down: pulling it down scrolls it back first. */
function scrolledWithin(target: Element, sheet: Element): number {
  for (let element: Element | null = target; element !== null && element !== sheet; element = element.parentElement) {
    if (element.scrollTop > 0) return element.scrollTop;
  }
  return 0;
}

const EDITABLE = 'input, textarea, select, [contenteditable]';

/**
 * Lets `sheet` be dragged by a press anywhere on it that moves past the threshold (a shorter press stays a tap on
 * what it pressed, and a drag's own click is swallowed). Touch moves are held back from scrolling while the sheet
 * follows them. Gives the function that takes the listeners off.
 */
export function attachSheetDrag(sheet: HTMLElement, target: SheetDragTarget): () => void {
  let press: { id: number; x: number; y: number; scrolled: number } | null = null;
  let dragging = false;
  let last = { y: 0, time: 0, velocity: 0 };
  let startY = 0;

  const down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || !(event.target instanceof Element)) return;
    if (event.target.closest(EDITABLE) !== null) return;
    press = { id: event.pointerId, x: event.clientX, y: event.clientY, scrolled: scrolledWithin(event.target, sheet) };
    dragging = false;
    // Followed on the window: a press dragged upwards leaves the sheet for the backdrop before it is a drag.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  const move = (event: PointerEvent) => {
    if (press === null || event.pointerId !== press.id) return;
    const dy = event.clientY - press.y;
    if (!dragging) {
      if (!startsDrag(dy, event.clientX - press.x, press.scrolled, target.canGrow())) return;
      dragging = true;
      startY = press.y;
      last = { y: event.clientY, time: event.timeStamp, velocity: 0 };
      sheet.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - last.time;
    if (elapsed > 0) last = { y: event.clientY, time: event.timeStamp, velocity: (event.clientY - last.y) / elapsed };
    target.follow(event.clientY - startY);
  };
  const up = (event: PointerEvent) => {
    if (press === null || event.pointerId !== press.id) return;
    press = null;
    stopFollowing();
    if (!dragging) return;
    dragging = false;
    // The drag's click lands on whatever was pressed first: it is not a tap.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    const cancelled = event.type === 'pointercancel';
    target.release(cancelled ? 0 : event.clientY - startY, cancelled ? 0 : last.velocity);
  };
  const holdTouch = (event: TouchEvent) => {
    if (dragging && event.cancelable) event.preventDefault();
  };
  function stopFollowing(): void {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
  }
  sheet.addEventListener('pointerdown', down);
  sheet.addEventListener('touchmove', holdTouch, { passive: false });
  return () => {
    sheet.removeEventListener('pointerdown', down);
    sheet.removeEventListener('touchmove', holdTouch);
    stopFollowing();
  };
}

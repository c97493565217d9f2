/**
 * How long after a press begins its ripple's elements are made if the press has not ended by then: Ionic adds the
 * ink of a press held that long at 100 ms, by when the element must be there.
 */
export const rippleMadeAfterMs = 60;

/** Asks for a ripple element of the press under way (a press inside nested controls asks for each). */
export type RippleRequests = (make: () => void) => void;

/**
 * Makes the requested ripple elements at the press's release or `delayMs` into the press, whichever comes first,
 * not in the press's own task. The release is heard on `target` (the window) as it is captured, before Ionic's own
 * listener on the document adds the ink of a short press, so the elements are there just in time. A press that
 * turns into a scroll (pointercancel) shows no ink, so nothing is made for it.
 */
export function rippleRequests(target: EventTarget, delayMs: number = rippleMadeAfterMs): RippleRequests {
  let pending: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drop = () => {
    clearTimeout(timer);
    timer = undefined;
    const dropped = pending;
    pending = [];
    return dropped;
  };
  const makeNow = () => drop().forEach((make) => make());
  target.addEventListener('pointerup', makeNow, true);
  target.addEventListener('pointercancel', drop, true);
  return (make) => {
    pending.push(make);
    timer ??= setTimeout(makeNow, delayMs);
  };
}

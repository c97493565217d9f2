/** How long work meant for after the next frame waits at most: a page in the background paints no frames. */
const longestWaitMs = 1000;

/**
 * Settles once the next frame has been painted (a timer set in a frame's callback fires after that frame's paint),
 * or after `longestWaitMs` when no frame comes, while the app is in the background; without frames at all (no
 * document), after a timer alone.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve);
      return;
    }
    const fallback = setTimeout(resolve, longestWaitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

/**
 * Runs `work` once the next frame has been painted (see `afterNextPaint`), unless the returned cancel comes first: for
 * an effect whose work must wait for the frame it was set up in, and must not run once its view has gone.
 */
export function runAfterNextPaint(work: () => void): () => void {
  let cancelled = false;
  void afterNextPaint().then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}

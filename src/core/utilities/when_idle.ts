/**
 * Runs `work` in the browser's first idle moment (within `timeoutMs` at the latest), where there is no
 * `requestIdleCallback` after a short delay; the returned function cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

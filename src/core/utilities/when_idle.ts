/**
 * Runs `work` in the browser's first idle moment (within `timeoutMs` at the latest; null waits for one however long
 * it takes), where there is no `requestIdleCallback` after a short delay; the returned function cancels it.
 */
export function whenIdle(work: () => void, timeoutMs: number | null = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, timeoutMs === null ? {} : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

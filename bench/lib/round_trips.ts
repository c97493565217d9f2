import type { Resource } from './probes';

/** Whether a request is on a screen's critical path: a chunk of the app or a backend call (not a picture). */
export function isCriticalRequest(url: string): boolean {
  const { pathname } = new URL(url);
  if (pathname.includes('/orvantik_api/')) return !pathname.includes('/orvantik_api/upload/');
  return pathname.endsWith('.js') || pathname.endsWith('.css');
}

/**
 * The number of round trips made one after another: the waves of requests, a new wave starting with a request
 * sent when every earlier one had ended (the page waited for a reply before it asked for more). Requests sent
 * while another is on its way belong to its wave, so a busy machine that stretches some requests does not turn
 * side-by-side requests into a chain.
 */
export function sequentialRoundTrips(requests: readonly Resource[]): number {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  let waves = 0;
  let busyUntil = -Infinity;
  for (const request of sorted) {
    if (request.startTime >= busyUntil) waves += 1;
    busyUntil = Math.max(busyUntil, request.responseEnd);
  }
  return waves;
}

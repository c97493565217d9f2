import type { Resource } from './probes';

/** Whether a request is on a screen's critical path: a chunk of the app or a backend call (not a picture). */
export function isCriticalRequest(url: string): boolean {
  const { pathname } = new URL(url);
  if (pathname.includes('/orvantik_api/')) return !pathname.includes('/orvantik_api/upload/');
  return pathname.endsWith('.js') || pathname.endsWith('.css');
}

/**
 * The number of round trips made one after another: the longest chain of requests in which each starts only after
 * the one before it has ended. Requests that overlap are one trip.
 */
export function sequentialRoundTrips(requests: readonly Resource[]): number {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const depth: number[] = [];
  sorted.forEach((request, index) => {
    let before = 0;
    for (let other = 0; other < index; other += 1) {
      if (sorted[other].responseEnd <= request.startTime) before = Math.max(before, depth[other]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-devtools.timeline'];

/** Main-thread events that are JavaScript running (compiling, evaluating, callbacks of timers, frames, events). */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
]);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export async function startTrace(browser: Browser, page: Page): Promise<void> {
  await browser.startTracing(page, { categories: CATEGORIES });
}

/**
 * The ms of script on the page's main thread between `from` and `to` (page times), from the trace: the union of
 * the script events' spans, so that nested events count once. `syncMark` is a User Timing mark set at `syncTime`
 * during the trace; it gives the offset between the trace's clock and the page's.
 */
export async function stopTraceScriptTime(
  browser: Browser,
  window: { from: number; to: number; syncMark: string; syncTime: number },
): Promise<number> {
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  const sync = traceEvents.find((event) => event.name === window.syncMark);
  if (!sync) throw new Error(`the trace has no mark "${window.syncMark}"`);
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const syncThread = `${sync.pid}:${sync.tid}`;
  const thread = mainThreads.has(syncThread)
    ? syncThread
    : [...mainThreads].find((id) => id.startsWith(`${sync.pid}:`));
  const offsetUs = sync.ts - window.syncTime * 1000;
  const from = window.from * 1000 + offsetUs;
  const to = window.to * 1000 + offsetUs;
  const spans = traceEvents
    .filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && `${event.pid}:${event.tid}` === thread)
    .map((event) => [Math.max(from, event.ts), Math.min(to, event.ts + (event.dur ?? 0))] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total / 1000;
}

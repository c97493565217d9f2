// Figure 7: a list that grows. The course list is loaded page after page, as a student scrolling to its end gets
// them, up to a thousand cards (three thousand with `--long`): the time the last page takes to be on screen once
// the end is reached, the page's DOM nodes and JavaScript heap with every card loaded, and the frames while the
// list is wheeled through from its top; against the bare list drawing the same cards, fetched in one round trip.
import type { Browser, Page } from 'playwright-core';
import { COURSE_LIST, generalCoursesShowAll, openHome, scrollListTo, tapAtRest } from '../lib/app_flows';
import type { PageOptions, Targets } from '../lib/app_flows';
import { closing, openBenchPage, type BenchPage } from '../lib/browser';
import { interleaved } from '../lib/interleave';
import { elementPainted, settle } from '../lib/probes';
import type { FigureReport, Line } from '../lib/report';
import { GENERAL_COURSES, setGeneralCourses } from '../lib/servers';
import { summariseFields } from '../lib/stats';
import type { LocalApi } from '../../local-api/server';
import { bareListUrl } from './course_list';
import { scrollThrough } from './scrolling';

// The list's rows: those rendered, and those the spacers on either side stand for (far from sight a row is not
// rendered).
const ROWS = COURSE_LIST;

/**
 * The rows of the list `within` (a selector of its rows' holder) in the page: rendered or stood for. It reads the
 * list's own children, not the whole page: figure 7 counts them inside the time it measures, and a search through
 * the page's sixteen thousand nodes took some 20 ms of it on the slowed-down phone.
 */
function rowsIn(within: string): number {
  const list = document.querySelector(within)?.querySelector('.template-rows');
  if (!list) return 0;
  let rows = 0;
  for (const child of list.children) {
    if (child.classList.contains('template-spacer')) rows += Number((child as HTMLElement).dataset.rows);
    else rows += child.childElementCount;
  }
  return rows;
}

/** Scrolls the course list to its end until it holds `count` rows. */
export async function loadRows(page: Page, count: number): Promise<void> {
  for (let attempt = 0; attempt < count; attempt += 1) {
    const before = await page.evaluate(rowsIn, ROWS);
    if (before >= count) return;
    await scrollListTo(page, COURSE_LIST, 'end');
    await page.waitForFunction(
      ({ code, within, before }) => (new Function(`return (${code})`)() as typeof rowsIn)(within) > before,
      { code: rowsIn.toString(), within: ROWS, before },
      { timeout: 30_000 },
    );
  }
  throw new Error(`the list did not reach ${count} rows`);
}

interface Grown {
  /** From the start of loading to the last card's row in the list (the app: page after page). */
  loadAll: number;
  /** The app's last page: from the scroll that reaches the end to the frame that shows its rows painted. */
  nextPage: number;
  /** That page's request, sent to answered. */
  roundTrip: number;
  nodes: number;
  heapMb: number;
  over50: number;
  over20: number;
  worst: number;
}

/** DOM nodes and used JavaScript heap after a full garbage collection, from the DevTools protocol. */
async function memory(opened: BenchPage): Promise<{ nodes: number; heapMb: number }> {
  const { cdp } = opened;
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heapMb: usedSize / 2 ** 20 };
}

/**
 * Scrolls the list to its end from a page at rest and times the page that comes: until the frame after its rows
 * were added has been painted (a message posted from that frame's requestAnimationFrame runs after its paint),
 * and its request's round trip from Resource Timing.
 */
export async function timeNextPage(page: Page): Promise<{ nextPage: number; roundTrip: number }> {
  await settle(page);
  const timed = await page
    .locator(`${COURSE_LIST} ion-content`)
    .first()
    .evaluate(
      async (content: HTMLIonContentElement, { code, within }) => {
        const rowsIn = new Function(`return (${code})`)() as (within: string) => number;
        const scroller = await content.getScrollElement();
        const before = rowsIn(within);
        // The pages and pictures before have filled the buffer of Resource Timing: the page's request must find room.
        performance.clearResourceTimings();
        const start = performance.now();
        const shown = new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('the next page did not come')), 60_000);
          const observer = new MutationObserver(() => {
            if (rowsIn(within) <= before) return;
            observer.disconnect();
            clearTimeout(timer);
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(null);
            });
          });
          observer.observe(content, { childList: true, subtree: true });
        });
        scroller.scrollTop = scroller.scrollHeight;
        const end = await shown;
        const request = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (entry) => entry.startTime >= start && entry.name.includes('get_courses.php'),
        );
        return { nextPage: end - start, roundTrip: request ? request.responseEnd - request.startTime : 0 };
      },
      { code: rowsIn.toString(), within: ROWS },
    );
  return timed;
}

const keys = ['loadAll', 'nextPage', 'roundTrip', 'nodes', 'heapMb', 'over50', 'over20', 'worst'] as const;

async function measureSize(
  browser: Browser,
  targets: Targets,
  options: PageOptions & { longListScroll: number },
  runs: number,
  count: number,
): Promise<FigureReport> {
  const distance = options.longListScroll;
  const app = async (): Promise<Grown> => {
    const opened = await openHome(browser, targets, options);
    return closing(opened, async (page) => {
      const point = await tapAtRest(page, generalCoursesShowAll(page));
      const started = Date.now();
      await page.mouse.click(point.x, point.y);
      await elementPainted(page, 'course-title', COURSE_LIST);
      await loadRows(page, count - 20);
      const loadAll = Date.now() - started;
      const next = await timeNextPage(page);
      await settle(page);
      const held = await memory(opened);
      const frames = await scrollThrough(opened, COURSE_LIST, options.scrollSpeed, distance);
      return { loadAll, ...next, ...held, ...frames };
    });
  };
  const bare = async (): Promise<Grown> => {
    const opened = await openBenchPage(browser, options);
    return closing(opened, async (page) => {
      const started = Date.now();
      await page.goto(bareListUrl(targets, options, count, 'load'));
      await page.waitForFunction((count) => document.querySelectorAll('.bare-card').length >= count, count, {
        timeout: 120_000,
      });
      const loadAll = Date.now() - started;
      await settle(page);
      const held = await memory(opened);
      const frames = await scrollThrough(opened, 'body', options.scrollSpeed, distance);
      return { loadAll, nextPage: 0, roundTrip: 0, ...held, ...frames };
    });
  };
  const measured = await interleaved(runs, app, bare);
  const appSummary = summariseFields(measured.app, keys);
  const bareSummary = summariseFields(measured.bare, keys);
  const line = (label: string, key: (typeof keys)[number], unit: Line['unit'], budget: Line['budget']): Line => ({
    label,
    unit,
    app: appSummary[key],
    bare: bareSummary[key],
    budget,
  });
  const beyondTrip = summariseFields(
    measured.app.map((run) => ({ beyond: run.nextPage - run.roundTrip })),
    ['beyond'],
  ).beyond;
  const ratio = { kind: 'ratio' as const, max: 1.3 };
  return {
    figure: 7,
    title:
      `a list grown to ${count} cards page after page: the last page, memory, and frames wheeling ${distance} px ` +
      `from the top at ${options.scrollSpeed} px/s, against the bare list of ${count}`,
    lines: [
      line('frames over 50 ms', 'over50', '', ratio),
      line('frames over 20 ms', 'over20', '', null),
      line('worst frame', 'worst', 'ms', null),
      line('DOM nodes', 'nodes', '', ratio),
      line('JS heap (MiB)', 'heapMb', '', ratio),
      { label: 'next page on screen', unit: 'ms', app: appSummary.nextPage, bare: null, budget: null },
      { label: 'its round trip', unit: 'ms', app: appSummary.roundTrip, bare: null, budget: null },
      {
        label: 'next page beyond its round trip',
        unit: 'ms',
        app: beyondTrip,
        bare: null,
        budget: { kind: 'atMost', max: 100 },
      },
      line('loading them all', 'loadAll', 'ms', null),
    ],
  };
}

/** The sizes measured: a thousand cards, and three thousand when the long option is on. */
export function longListSizes(long: boolean): number[] {
  return long ? [1000, 3000] : [1000];
}

export async function longListFigure(
  browser: Browser,
  targets: Targets,
  options: PageOptions & { longListScroll: number; longList: boolean },
  runs: number,
  api: LocalApi,
): Promise<FigureReport[]> {
  const reports: FigureReport[] = [];
  try {
    for (const count of longListSizes(options.longList)) {
      setGeneralCourses(api, count);
      reports.push(await measureSize(browser, targets, options, runs, count));
    }
  } finally {
    setGeneralCourses(api, GENERAL_COURSES);
  }
  return reports;
}

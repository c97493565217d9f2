// Figure 4: the course list's first page after its route opens from the frame: time to the first card, the round
// trips one after another on the way (chunks and backend calls) and the script time from a trace.
import type { Browser, Page } from 'playwright-core';
import {
  armInputTime,
  COURSE_LIST,
  generalCoursesShowAll,
  inputTime,
  openHome,
  tapAtRest,
  type PageOptions,
  type Targets,
} from '../lib/app_flows';
import { closing, openBenchPage } from '../lib/browser';
import { interleaved } from '../lib/interleave';
import { elementPainted, mark, resources, settle } from '../lib/probes';
import type { FigureReport } from '../lib/report';
import { isCriticalRequest, sequentialRoundTrips } from '../lib/round_trips';
import { summariseFields } from '../lib/stats';
import { startTrace, stopTraceScriptTime } from '../lib/trace';

/**
 * What one run yields, for the app and the bare page alike. `keys` below repeats these names for
 * the summaries, so a new field must be added there as well.
 */
interface Opening {
  toFirstCard: number;
  roundTrips: number;
  /**
   * Every critical request begun on the way, including those that ran side by side.
   */
  requests: number;
  script: number;
}

/** Taps at `point` under a trace and measures the way to the first card painted inside `within`. */
async function measureOpening(
  browser: Browser,
  page: Page,
  point: { x: number; y: number },
  within: string | null,
): Promise<Opening> {
  // Arming and the trace both come before the click, so that neither falls into the measured time
  // and the tap itself is caught.
  await armInputTime(page);
  await startTrace(browser, page);
  // The mark is set while the trace runs: its name and its time on the page's clock go to
  // `stopTraceScriptTime` together, to place `input` and `card` in the trace.
  const syncTime = await mark(page, 'bench-sync');
  await page.mouse.click(point.x, point.y);
  const card = await elementPainted(page, 'course-title', within);
  const input = await inputTime(page);
  const script = await stopTraceScriptTime(browser, { from: input, to: card, syncMark: 'bench-sync', syncTime });
  // The window takes in its start but not its end. With input at 1000 and the card at 1400, a
  // request begun at 1000 or 1399 counts, and one begun at 1400 does not, as the card cannot have
  // waited for it.
  const critical = (await resources(page)).filter(
    (resource) => resource.startTime >= input && resource.startTime < card && isCriticalRequest(resource.url),
  );
  return { toFirstCard: card - input, roundTrips: sequentialRoundTrips(critical), requests: critical.length, script };
}

/**
 * Figures 5 and 7 use this address too. With `tap` the bare page waits for its button; with `load`
 * it fetches as soon as it is mounted. `URLSearchParams` escapes the API's address, so it survives
 * inside the query.
 */
export function bareListUrl(targets: Targets, options: PageOptions, count: number, open: 'tap' | 'load'): string {
  const query = new URLSearchParams({ api: targets.apiUrl, count: String(count), lang: options.language, open });
  return `${targets.bareUrl}bare_list.html?${query}`;
}

/**
 * `as const` keeps the names as literal types, which ties them to the fields of `Opening`.
 */
const keys = ['toFirstCard', 'roundTrips', 'requests', 'script'] as const;

export async function courseListFigure(
  browser: Browser,
  targets: Targets,
  options: PageOptions,
  runs: number,
): Promise<FigureReport> {
  const app = async () =>
    closing(await openHome(browser, targets, options), async (page) => {
      // The point is found before `measureOpening` starts, so looking for the button costs the
      // figure nothing.
      const point = await tapAtRest(page, generalCoursesShowAll(page));
      return measureOpening(browser, page, point, COURSE_LIST);
    });
  const bare = async () =>
    closing(await openBenchPage(browser, options), async (page) => {
      // Twenty cards fit into one page of the API: the limit is min(20, 100) = 20 and 20 / 20
      // gives a single request.
      await page.goto(bareListUrl(targets, options, 20, 'tap'));
      // The title's paint and the settling keep the bare page's own start-up out of the
      // measurement.
      await elementPainted(page, 'list-title');
      await settle(page);
      const point = await tapAtRest(page, page.locator('#bench-open'));
      // The bare page has a single list, so no selector is needed to tell its titles from others.
      return measureOpening(browser, page, point, null);
    });
  const measured = await interleaved(runs, app, bare);
  const appSummary = summariseFields(measured.app, keys);
  const bareSummary = summariseFields(measured.bare, keys);
  // Only the round trips and the script time carry a budget; the other two lines are reported
  // without a limit.
  return {
    figure: 4,
    title: 'course list, opened from the frame: to the first card of its first page, against the bare list',
    lines: [
      {
        label: 'to the first card',
        unit: 'ms',
        app: appSummary.toFirstCard,
        bare: bareSummary.toFirstCard,
        budget: null,
      },
      {
        label: 'round trips one after another',
        unit: '',
        app: appSummary.roundTrips,
        bare: bareSummary.roundTrips,
        budget: { kind: 'atMost', max: 1 },
      },
      {
        label: 'requests (chunks, backend)',
        unit: '',
        app: appSummary.requests,
        bare: bareSummary.requests,
        budget: null,
      },
      {
        label: 'script time',
        unit: 'ms',
        app: appSummary.script,
        bare: bareSummary.script,
        budget: { kind: 'beyondBare', max: 50 },
      },
    ],
  };
}

// Figures 1-3: the first run's first screen, a returning student's home, and the JavaScript before the first screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { sloganEndMark } from '../../src/presentation/screens/global/splash/controllers/slogan_typing';
import { MOST_VIEWED_STRIP, returningStudent, type PageOptions, type Targets } from '../lib/app_flows';
import { openBenchPage } from '../lib/browser';
import { interleaved } from '../lib/interleave';
import { elementPainted, resources } from '../lib/probes';
import type { FigureReport } from '../lib/report';
import { APP_DIR, BARE_DIR } from '../lib/servers';
import { summariseFields } from '../lib/stats';

/**
 * One page load's measurements. `ready` and `firstScreen` are milliseconds since the page's time
 * origin, while `afterMark` is a span between two such times.
 */
interface Load {
  ready: number;
  /** When the screen named `firstScreen` was painted (the splash, on a returning student's start). */
  firstScreen: number;
  /** From the page's mark `afterMark` (the splash's animation end) to `ready`; 0 without one. */
  afterMark: number;
  /**
   * Weighs only scripts under the load's `root`, whereas `jsFiles` counts scripts from any origin.
   */
  jsKiB: number;
  jsFiles: number;
  requests: number;
}

/** The gzipped size of a served file, read from the folder it is served from. */
function gzippedKiB(url: string, servedFrom: string, root: string): number {
  // Cuts the root's path off the URL's path, so with a root path of `/`, `/assets/a.js` becomes
  // `assets/a.js`, relative to `servedFrom`. Only URLs under `root` give a meaningful result, and
  // the caller filters for that. A query string is dropped because `pathname` excludes it.
  const path = decodeURIComponent(new URL(url).pathname.slice(new URL(root).pathname.length));
  return gzipSync(readFileSync(join(servedFrom, path))).length / 1024;
}

/**
 * Measures one page load in a fresh browser context, so no cache or storage carries over from an
 * earlier run. Without `stored` the app starts with empty storage.
 */
async function load(
  browser: Browser,
  options: PageOptions & {
    url: string;
    root: string;
    dir: string;
    title: string;
    within?: string;
    firstScreen?: string;
    /** A User Timing mark the app sets before `title` is painted. */
    afterMark?: string;
    stored?: object;
  },
): Promise<Load> {
  const opened = await openBenchPage(browser, { ...options, stored: options.stored as Record<string, unknown> });
  try {
    await opened.page.goto(options.url);
    // The two paint waits can run one after the other because `elementPainted` observes buffered
    // entries: a title painted during the first wait is still reported with its own time.
    const firstScreen = options.firstScreen === undefined ? 0 : await elementPainted(opened.page, options.firstScreen);
    const ready = await elementPainted(opened.page, options.title, options.within ?? null);
    // Read only after `ready`, since `markTime` looks once and does not wait. Falling back to
    // `ready` makes the difference below 0 when no mark is asked for.
    const marked = options.afterMark === undefined ? ready : await markTime(opened.page, options.afterMark);
    // Resource start times and `ready` share the page's time origin, so they compare directly.
    // Requests sent after the title's paint are left out.
    const before = (await resources(opened.page)).filter((resource) => resource.startTime < ready);
    const scripts = before.filter((resource) => new URL(resource.url).pathname.endsWith('.js'));
    // Files from another origin are not in `dir` and could not be read from disk, hence the filter
    // on `root`.
    const jsKiB = scripts
      .filter((resource) => resource.url.startsWith(options.root))
      .reduce((sum, resource) => sum + gzippedKiB(resource.url, options.dir, options.root), 0);
    // The document itself is a request too.
    return {
      ready,
      firstScreen,
      afterMark: ready - marked,
      jsKiB,
      jsFiles: scripts.length,
      requests: before.length + 1,
    };
  } finally {
    // Also runs when a paint times out or the mark is missing, so a failed load leaves no context
    // open.
    await opened.close();
  }
}

/** When the page set its mark `name`. */
async function markTime(page: Page, name: string): Promise<number> {
  // Entries come in time order, so index 0 is the earliest mark of that name.
  const time = await page.evaluate((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime, name);
  if (time === undefined) throw new Error(`the page set no mark "${name}"`);
  return time;
}

const keys = ['ready', 'firstScreen', 'afterMark', 'jsKiB', 'jsFiles', 'requests'] as const;

/**
 * Runs two interleaved series, one with fresh storage and one as a returning student, each paired
 * with its own bare loads. With 7 runs that makes 28 page loads.
 */
export async function firstRunFigures(browser: Browser, targets: Targets, options: PageOptions, runs: number) {
  const baseline = {
    url: `${targets.bareUrl}baseline.html`,
    root: targets.bareUrl,
    dir: BARE_DIR,
    title: 'bench-ready',
  };
  // The bare page takes the same `options`, so it gets the same CPU slowdown and language as the
  // app it is compared with.
  const bare = () => load(browser, { ...options, ...baseline });
  const first = await interleaved(
    runs,
    () =>
      load(browser, {
        ...options,
        url: targets.appUrl,
        root: targets.appUrl,
        dir: APP_DIR,
        title: 'language-screen-title',
      }),
    bare,
  );
  const app = summariseFields(first.app, keys);
  const bareSummary = summariseFields(first.bare, keys);
  const figure1: FigureReport = {
    figure: 1,
    title: "first run (fresh storage): the language screen's title painted, against the bare page's title",
    lines: [
      {
        label: 'title painted',
        unit: 'ms',
        app: app.ready,
        bare: bareSummary.ready,
        budget: { kind: 'ratio', max: 1.3 },
      },
    ],
  };
  // Reuses figure 1's loads, so paint time and script weight describe the same runs.
  const figure3: FigureReport = {
    figure: 3,
    title: 'JavaScript on the wire before the first screen (gzipped), against the bare page',
    lines: [
      {
        label: 'JavaScript',
        unit: 'KiB',
        app: app.jsKiB,
        bare: bareSummary.jsKiB,
        budget: { kind: 'ratio', max: 1.3 },
      },
      { label: 'JavaScript files', unit: '', app: app.jsFiles, bare: bareSummary.jsFiles, budget: null },
      { label: 'requests', unit: '', app: app.requests, bare: bareSummary.requests, budget: null },
    ],
  };
  const returning = await interleaved(
    runs,
    () =>
      load(browser, {
        ...options,
        url: targets.appUrl,
        root: targets.appUrl,
        dir: APP_DIR,
        title: 'course-title',
        within: MOST_VIEWED_STRIP,
        firstScreen: 'splash-app-name',
        afterMark: sloganEndMark,
        stored: returningStudent(options.language),
      }),
    bare,
  );
  const returningApp = summariseFields(returning.app, keys);
  const returningBare = summariseFields(returning.bare, keys);
  // The app's `firstScreen` is set against the bare page's `ready`, because the bare load names no
  // first screen and its `firstScreen` is 0. The `afterMark` values are subtracted within each run
  // before they are summarised, not taken as a difference of two medians.
  const figure2: FigureReport = {
    figure: 2,
    title:
      "returning student: start to the splash's app name painted, against the bare page; and the main frame's home " +
      "with its first strip painted, after the splash's animation ends (its slogan typed out and the pause after it)",
    lines: [
      {
        label: 'splash painted',
        unit: 'ms',
        app: returningApp.firstScreen,
        bare: returningBare.ready,
        budget: { kind: 'ratio', max: 1.3 },
      },
      // The splash holds the frame back until its slogan has been typed out, whatever the device: the line after
      // this one is what the start adds to that.
      { label: 'first strip painted', unit: 'ms', app: returningApp.ready, bare: null, budget: null },
      {
        label: 'first strip painted after the animation ends',
        unit: 'ms',
        app: returningApp.afterMark,
        bare: null,
        budget: { kind: 'afterMark', max: 300, mark: "the splash's animation end" },
      },
    ],
  };
  return [figure1, figure2, figure3];
}

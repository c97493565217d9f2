// `npm run bench`: the app beside bare Ionic pages built with its settings, in one run, in turns, on a phone-sized
// headless Chromium with its CPU slowed down; prints each figure with its ratio and budget and writes them all to
// a JSON file. Budgets are reported, not enforced, unless `--strict` is given (timings on shared machines vary).
import { launchBenchBrowser } from './lib/browser';
import type { PageOptions, Targets } from './lib/app_flows';
import { readOptions } from './lib/options';
import { printFigure, writeResults, type CheckedLine, type FigureReport } from './lib/report';
import { APP_DIR, BARE_DIR, buildApp, buildBare, serve, startBenchApi } from './lib/servers';
import { firstRunFigures } from './figures/start_up';
import { courseListFigure } from './figures/course_list';
import { scrollingFigure } from './figures/scrolling';
import { interactionsFigure } from './figures/interactions';
import { longListFigure } from './figures/long_list';
import type { LocalApi } from '../local-api/server';
import type { Browser } from 'playwright-core';

type FigureGroup = {
  figures: number[];
  measure: (
    browser: Browser,
    targets: Targets,
    options: PageOptions,
    runs: number,
    api: LocalApi,
  ) => Promise<FigureReport[]>;
};

const groups: FigureGroup[] = [
  { figures: [1, 2, 3], measure: firstRunFigures },
  { figures: [4], measure: async (b, t, o, r) => [await courseListFigure(b, t, o, r)] },
  { figures: [5], measure: async (b, t, o, r) => [await scrollingFigure(b, t, o, r)] },
  { figures: [6], measure: async (b, t, o, r) => [await interactionsFigure(b, t, o, r)] },
  { figures: [7], measure: longListFigure },
];

async function main(): Promise<number> {
  const options = readOptions(process.argv.slice(2));
  const api = await startBenchApi(options.apiPort);
  const servers: { close(): Promise<void> }[] = [];
  const browser = await launchBenchBrowser();
  try {
    console.log('building the app and the bare pages…');
    await buildApp(api);
    await buildBare();
    const app = await serve(APP_DIR);
    const bare = await serve(BARE_DIR);
    servers.push(app, bare);
    const targets: Targets = { appUrl: app.url, bareUrl: bare.url, apiUrl: api.url };
    const pageOptions: PageOptions = {
      cpuSlowdown: options.cpuSlowdown,
      language: options.language,
      scrollSpeed: options.scrollSpeed,
      longListScroll: options.longListScroll,
      longList: options.longList,
    };
    console.log(
      `${options.runs} runs of each page, in turns; CPU ${options.cpuSlowdown}× slower; 390×844; language ${options.language}`,
    );
    const reports: { figure: number; title: string; lines: CheckedLine[] }[] = [];
    for (const group of groups) {
      if (options.only && !group.figures.some((figure) => options.only?.has(figure))) continue;
      process.stdout.write(`figures ${group.figures.join(', ')} `);
      const figures = await group.measure(browser, targets, pageOptions, options.runs, api);
      for (const figure of figures) reports.push({ ...figure, lines: printFigure(figure) });
    }
    reports.sort((a, b) => a.figure - b.figure);
    writeResults(options.resultsFile, { ...options, only: options.only && [...options.only] }, reports);
    const missed = reports.flatMap((report) => report.lines).filter((line) => line.pass === false).length;
    console.log(
      `\n${missed === 0 ? 'every budget holds' : `${missed} budget(s) missed`}; written to ${options.resultsFile}`,
    );
    return options.strict && missed > 0 ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await api.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);

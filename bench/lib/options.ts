/** The bench's settings, from the environment and the command line. */
export interface BenchOptions {
  /** Runs of each page in each figure (`BENCH_RUNS`, at least 7 unless fewer are asked for a quick look). */
  runs: number;
  /** The CPU slowdown of the DevTools protocol (`BENCH_CPU_SLOWDOWN`). */
  cpuSlowdown: number;
  language: 'ar' | 'en';
  /** The wheel's speed in px/s while the 200 cards scroll (`BENCH_SCROLL_SPEED`). */
  scrollSpeed: number;
  /** The distance wheeled through the grown list, in px (`BENCH_LONG_SCROLL`). */
  longListScroll: number;
  /** Figure 7 also grows the list to three thousand cards (`--long`). */
  longList: boolean;
  /** Port of the local API the bench starts (`BENCH_API_PORT`, 0 = a free one). */
  apiPort: number;
  /** Exit with 1 when a budget is missed (`--strict`). */
  strict: boolean;
  /** Only these figures (`--only=1,2,5`). */
  only: ReadonlySet<number> | null;
  /** Where the figures are written. */
  resultsFile: string;
}

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${raw}"`);
  return value;
}

export function readOptions(argv: readonly string[]): BenchOptions {
  const only = argv.find((argument) => argument.startsWith('--only='));
  const language = process.env.BENCH_LANGUAGE ?? 'en';
  if (language !== 'ar' && language !== 'en') throw new Error('BENCH_LANGUAGE must be "ar" or "en"');
  return {
    runs: Math.max(1, Math.round(numberSetting('BENCH_RUNS', 7))),
    cpuSlowdown: numberSetting('BENCH_CPU_SLOWDOWN', 4),
    language,
    scrollSpeed: numberSetting('BENCH_SCROLL_SPEED', 5000),
    longListScroll: numberSetting('BENCH_LONG_SCROLL', 40_000),
    longList: argv.includes('--long'),
    apiPort: numberSetting('BENCH_API_PORT', 0),
    strict: argv.includes('--strict'),
    only: only ? new Set(only.slice('--only='.length).split(',').map(Number)) : null,
    resultsFile: process.env.BENCH_RESULTS ?? 'bench-results/results.json',
  };
}

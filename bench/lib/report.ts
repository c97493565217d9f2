/*
 * Judges each figure's measured lines against their budgets, prints them and writes the results as
 * JSON. `printFigure` passes every line through `check`, which compares medians only, and returns
 * the checked lines in the shape `writeResults` takes. Minimum, maximum and interquartile range
 * are printed for the reader but do not affect a verdict.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Summary } from './stats';

/**
 * A budget on the app's median: a ratio to the bare page's, an upper bound, an allowance beyond the bare page, or
 * an allowance after a moment of the app's own (the line's values are then times after that mark, run by run).
 */
export type Budget =
  | { kind: 'ratio'; max: number }
  | { kind: 'atMost'; max: number }
  | { kind: 'beyondBare'; max: number }
  | { kind: 'afterMark'; max: number; mark: string };

export interface Line {
  label: string;
  unit: 'ms' | 'KiB' | '';
  app: Summary;
  bare: Summary | null;
  budget: Budget | null;
}

export interface FigureReport {
  figure: number;
  title: string;
  lines: Line[];
}

/**
 * `ratio` is null without a usable bare median, and `pass` is null for a line that has no budget.
 */
export interface CheckedLine extends Line {
  ratio: number | null;
  pass: boolean | null;
}

function check(line: Line): CheckedLine {
  const bare = line.bare?.median ?? null;
  // A bare median of 0 gives no ratio, which avoids dividing by zero.
  const ratio = bare === null || bare === 0 ? null : line.app.median / bare;
  const { budget } = line;
  let pass: boolean | null = null;
  // These two kinds need no bare page, so they are judged even when `bare` is null.
  if (budget?.kind === 'atMost' || budget?.kind === 'afterMark') pass = line.app.median <= budget.max;
  else if (budget && bare !== null) {
    // Multiplies rather than using `ratio`, so a bare median of 0 can still be judged. With bare
    // 200, app 250 and a maximum of 1.3, 250 ≤ 260 passes.
    pass = budget.kind === 'ratio' ? line.app.median <= bare * budget.max : line.app.median - bare <= budget.max;
  }
  return { ...line, ratio, pass };
}

const round = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));
/**
 * An empty unit makes the `&&` yield an empty string, so counts print without a trailing space.
 */
const shown = (summary: Summary, unit: string) =>
  `${round(summary.median)}${unit && ` ${unit}`} (${round(summary.min)}–${round(summary.max)}, iqr ${round(summary.iqr)})`;

function budgetText(budget: Budget, unit: string): string {
  switch (budget.kind) {
    case 'ratio':
      return `≤ ${budget.max}× bare`;
    case 'atMost':
      return `≤ ${budget.max}${unit && ` ${unit}`}`;
    case 'beyondBare':
      return `≤ bare + ${budget.max}${unit && ` ${unit}`}`;
    case 'afterMark':
      return `≤ ${budget.max}${unit && ` ${unit}`} after ${budget.mark}`;
  }
}

export function printFigure(report: FigureReport): CheckedLine[] {
  const checked = report.lines.map(check);
  console.log(`\n${report.figure}. ${report.title}`);
  for (const line of checked) {
    const parts = [`app ${shown(line.app, line.unit)}`];
    if (line.bare) parts.push(`bare ${shown(line.bare, line.unit)}`);
    if (line.ratio !== null) parts.push(`ratio ${line.ratio.toFixed(2)}×`);
    if (line.budget) parts.push(`budget ${budgetText(line.budget, line.unit)} ${line.pass ? 'PASS' : 'FAIL'}`);
    console.log(`   ${line.label}: ${parts.join(' | ')}`);
  }
  return checked;
}

export function writeResults(
  file: string,
  settings: Record<string, unknown>,
  figures: { figure: number; title: string; lines: CheckedLine[] }[],
): void {
  mkdirSync(dirname(file), { recursive: true });
  // Replaces the results of any earlier run in the same file.
  writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), settings, figures }, null, 2)}\n`);
}

/** The median and spread of one measured quantity over the runs. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  /** The middle half's width (third quartile less first): the spread that one odd run does not move. */
  iqr: number;
  values: number[];
}

function quantile(sorted: readonly number[], q: number): number {
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    iqr: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    values: [...values],
  };
}

/** Summaries of each numeric field of a list of per-run records. */
export function summariseFields<K extends string>(runs: readonly Record<K, number>[], keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, summarise(runs.map((run) => run[key]))])) as Record<K, Summary>;
}

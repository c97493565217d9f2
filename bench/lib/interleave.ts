/** One figure's runs: the app's and the bare page's measurements taken in turns, the first of each pair swapped
 * every run so that neither always goes first. */
export async function interleaved<T>(
  runs: number,
  measureApp: () => Promise<T>,
  measureBare: (() => Promise<T>) | null,
): Promise<{ app: T[]; bare: T[] }> {
  const app: T[] = [];
  const bare: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    const order: ['app' | 'bare', () => Promise<T>][] = [['app', measureApp]];
    if (measureBare) order[run % 2 === 0 ? 'push' : 'unshift'](['bare', measureBare]);
    for (const [which, measure] of order) (which === 'app' ? app : bare).push(await measure());
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { app, bare };
}

/**
 * The debug log: one line per event of the data layer (a request that failed and why, an operation that
 * succeeded). Lines go to the console in development builds only; tests replace the sink to read them. Callers
 * never pass request fields or bodies here.
 */
export type DebugLogSink = (line: string) => void;

const consoleSink: DebugLogSink = (line) => console.debug(line);
const silentSink: DebugLogSink = () => {};

let sink: DebugLogSink = import.meta.env.DEV ? consoleSink : silentSink;

export function debugLog(line: string): void {
  sink(line);
}

/** Sends the lines to `next` until the returned function puts the previous sink back. */
export function setDebugLogSink(next: DebugLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

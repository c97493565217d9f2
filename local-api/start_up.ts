// What the two ways of starting the local API share (`npm run api`, and `scripts/start.sh` with the app): reading
// a port, and the one line a start that failed prints instead of a stack trace.

/** The port `text` names (0 picks a free one), or null when it names none. */
export function portNumber(text: string): number | null {
  const port = Number(text);
  return /^[0-9]{1,5}$/.test(text) && port <= 65_535 ? port : null;
}

/** The line for a port setting that names no port. */
export function notAPort(text: string): string {
  return `The port "${text}" is not a port number (0 picks a free one).`;
}

/**
 * The one line for a local API that did not start on `port`; `otherPort` says how to choose another one. A busy
 * port is the usual cause: another local API or app server still runs.
 */
export function startFailure(error: unknown, port: number, otherPort: string): string {
  if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    return `The local API did not start: port ${port} is in use. Stop what holds it, or choose another port with ${otherPort} (0 picks a free one).`;
  }
  return `The local API did not start: ${error instanceof Error ? error.message : String(error)}`;
}

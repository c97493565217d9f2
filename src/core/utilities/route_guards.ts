/**
 * A guard that accepts only records made by `type`'s constructor. Records are handed to routes by reference, so
 * a look-alike object (a copy, or a record of another kind with the same fields) is not the argument the route
 * was opened with, and the route falls back to the start screen.
 */
export function instanceGuard<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof type;
}

/** The guard of the routes whose argument is a text (a link, an e-mail address, a code). */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

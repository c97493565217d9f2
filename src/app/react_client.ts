/**
 * React's client, evaluated when the frame is first drawn rather than with the entry. Its module makes a few errors
 * as it is evaluated, and with DevTools attached (the bench's and the browser tests' Chromium too) V8 records each
 * error's stack as it is made: under the entry's top level, that re-parses the whole entry (about 140 ms at a
 * mid-range phone's speed). The build bundles the `require` in place, so nothing more is fetched; the dev server
 * serves modules unbundled, hence its `import()`.
 */
export async function reactClient(): Promise<typeof import('react-dom/client')> {
  if (import.meta.env.DEV) return import('react-dom/client');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-dom/client') as typeof import('react-dom/client');
}

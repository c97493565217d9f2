import { inject } from 'vitest';
import type { WorkerStack } from './global_setup';

/** The stack of the worker that runs this test file: no other file running at the same time uses it. */
function ownStack(): WorkerStack {
  const stacks = inject('stacks');
  const slot = Number(process.env.VITEST_POOL_ID ?? 1) - 1;
  const stack = stacks[slot];
  if (!stack) throw new Error(`No local API for worker ${slot + 1} of ${stacks.length}`);
  return stack;
}

/** Where this file's app is served. */
export function appUrl(): string {
  return ownStack().appUrl;
}

/** The base URL of this file's own local API, ending with "/orvantik_api/"; the app of `appUrl` calls it. */
export function apiUrl(): string {
  return ownStack().apiUrl;
}

/** The origin of this file's local API, where its test controls ("/__test/…") and stand-ins answer. */
export function apiOrigin(): string {
  return new URL(apiUrl()).origin;
}

/** A test-only control of this file's local API ("reset", "fail", "config", …), with its JSON body if any. */
export async function control(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${apiOrigin()}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The test control ${path} answered ${response.status}`);
}

/** Puts the seeded data set back and drops every failure rule left over. */
export async function resetApi(): Promise<void> {
  await control('reset');
}

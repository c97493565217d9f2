import { defineConfig } from 'vitest/config';

/** How many test files run side by side (`E2E_WORKERS`); each worker has a local API of its own. */
const workers = Number(process.env.E2E_WORKERS ?? 4);
if (!Number.isInteger(workers) || workers < 1) throw new Error('E2E_WORKERS must be a whole number of 1 or more');

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    setupFiles: ['tests/e2e/support/file_setup.ts'],
    testTimeout: 30_000,
    // A poll passes as soon as the page shows what it waits for; a second was too short for a request and its
    // chunk on a machine busy with four browsers.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    maxWorkers: workers,
  },
});

import { defineConfig } from 'vitest/config';

/** How many test files run side by side (`E2E_WORKERS`); each worker has a local API of its own. */
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    setupFiles: ['tests/e2e/support/file_setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: workers,
    // One more try for a browser test that times out in a long run (the exam refusal sheet once hung there while it
    // passes alone and after its neighbours); a test that fails twice is a fault.
    retry: 1,
  },
});

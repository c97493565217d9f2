import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // The files share one local API whose data they change, so they run one after another.
    fileParallelism: false,
    // One more try for a browser test that times out in a long run (the exam refusal sheet once hung there while it
    // passes alone and after its neighbours); a test that fails twice is a fault.
    retry: 1,
  },
});

import type { Plugin } from 'vite';

/** Test code: the test folder, test files and fakes. */
const testCode = /\/src\/testing\/|\.test\.tsx?$/;

/**
 * The end-to-end build starts from the test folder's entry, which installs the browser tests' hooks and then runs
 * the app; every other build starts from src/main.tsx and must not reach test code at all, which `buildEnd` proves
 * from the modules the bundler actually took in.
 */
export function testCodeGuard(mode: string): Plugin {
  const e2e = mode === 'e2e';
  return {
    name: 'test-code-guard',
    transformIndexHtml: {
      // Before Vite reads the page's scripts, so the swapped entry is the one it bundles.
      order: 'pre',
      handler: (html) => (e2e ? html.replace('/src/main.tsx', '/src/testing/e2e/e2e_main.ts') : html),
    },
    buildEnd(error) {
      if (e2e || error) return;
      const ids = [...this.getModuleIds()];
      const found = ids.filter((id) => testCode.test(id.replaceAll('\\', '/')));
      if (found.length > 0) this.error(`The ${mode} build takes in test code: ${found.join(', ')}`);
      this.info(`no test code among the ${ids.length} modules of the ${mode} build`);
    },
  };
}

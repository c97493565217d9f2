import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startLocalApi } from '../../../local-api/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

/** The port the end-to-end build was made to call (see `.env.e2e`; a build made with other `VITE_…` hosts names
 * its port in `E2E_API_PORT`, so two checkouts can run their browser tests side by side). */
const e2eApiPort = Number(process.env.E2E_API_PORT ?? 8799);

/** Where the end-to-end build is served from: `E2E_DIST_DIR` when a checkout builds into a folder of its own. */
const e2eDistDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';

/** Serves the end-to-end build and the local API it talks to, on loopback, for every test file. */
export default async function setup(project: TestProject) {
  const api = await startLocalApi({ port: e2eApiPort });
  const server: PreviewServer = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: e2eDistDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  project.provide('appUrl', url);
  project.provide('apiUrl', api.url);
  return async () => {
    await server.close();
    await api.close();
  };
}

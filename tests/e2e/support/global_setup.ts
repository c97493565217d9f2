import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startLocalApi, type LocalApi } from '../../../local-api/server';
import { copyBuildFor } from './build_copy';

/** What one worker of the browser tests talks to: the app it opens and the local API that app calls. */
export interface WorkerStack {
  appUrl: string;
  apiUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One stack for each worker, in the order of `VITEST_POOL_ID` (1 takes the first). */
    stacks: WorkerStack[];
  }
}

/** The port the end-to-end build was made to call (see `.env.e2e`; a build made with other `VITE_…` hosts names
 * its port in `E2E_API_PORT`, so two checkouts can run their browser tests side by side). */
const e2eApiPort = Number(process.env.E2E_API_PORT ?? 8799);

/** Where the end-to-end build is served from: `E2E_DIST_DIR` when a checkout builds into a folder of its own. */
const e2eDistDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';

/** Serves a build's files as they are: the app's own Vite settings concern building it, not serving it. */
async function servePreview(outDir: string): Promise<PreviewServer> {
  const server = await preview({
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  if (!server.resolvedUrls?.local[0]) throw new Error('The preview server did not report its address');
  return server;
}

/**
 * The test files run side by side, and each changes its API's data, so every worker gets a local API of its own on
 * the ports that follow the build's (`E2E_API_PORT`, `E2E_API_PORT + 1`, …) and the app served from a copy of the
 * build that calls that API. The first worker takes the build as it is.
 */
export default async function setup(project: TestProject) {
  const workers = Math.max(1, project.globalConfig.maxWorkers);
  const copies = await mkdtemp(join(tmpdir(), 'orvantik-e2e-'));
  const apis: LocalApi[] = [];
  const servers: PreviewServer[] = [];
  const teardown = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(apis.map((api) => api.close()));
    await rm(copies, { recursive: true, force: true });
  };
  try {
    for (let slot = 0; slot < workers; slot++) {
      const port = e2eApiPort + slot;
      apis.push(await startLocalApi({ port }));
      const outDir =
        slot === 0 ? e2eDistDir : await copyBuildFor(e2eDistDir, join(copies, `worker_${slot + 1}`), e2eApiPort, port);
      servers.push(await servePreview(outDir));
    }
  } catch (error) {
    await teardown();
    throw error;
  }
  project.provide(
    'stacks',
    apis.map((api, slot) => ({ appUrl: servers[slot].resolvedUrls!.local[0], apiUrl: api.url })),
  );
  return teardown;
}

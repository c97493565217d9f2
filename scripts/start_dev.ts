// Starts the local API, then the Vite dev server pointed at it, and prints where to open the app.
import { createServer } from 'vite';

const apiPort = Number(process.env.API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

async function main(): Promise<void> {
  const apiModule = './../local-api/server.ts';
  let apiUrl = `http://127.0.0.1:${apiPort}/orvantik_api/`;
  let demo = '';
  try {
    const { startLocalApi } = (await import(apiModule)) as {
      startLocalApi: (options: { port: number }) => Promise<{ url: string; demoAccount?: string }>;
    };
    const api = await startLocalApi({ port: apiPort });
    apiUrl = api.url;
    demo = api.demoAccount ?? '';
  } catch (error) {
    console.warn(`The local API did not start: ${(error as Error).message}`);
  }
  process.env.VITE_API_BASE_URL = apiUrl;
  const server = await createServer({ server: { host: '127.0.0.1', port: appPort } });
  await server.listen();
  console.log(`\nApp:        ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`);
  console.log(`Local API:  ${apiUrl}`);
  if (demo) console.log(`Demo login: ${demo}`);
  console.log('Open the app at a phone size (for example your browser’s device toolbar, 390×844). Ctrl+C stops both.');
}

void main();

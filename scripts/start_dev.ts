// Starts the local API with its seeded data, then the Vite dev server pointed at it, and prints where to open the app.
import { createServer } from 'vite';
import { startLocalApi } from '../local-api/server';

const apiPort = Number(process.env.API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

async function main(): Promise<void> {
  const api = await startLocalApi({ port: apiPort });
  process.env.VITE_API_BASE_URL = api.url;
  // The wallet top-up pays through the local API's gateway stand-in, on whatever port it took.
  process.env.VITE_KASHIER_API_BASE_URL = api.services.gatewayApiBaseUrl;
  process.env.VITE_KASHIER_PAGE_BASE_URL = api.services.gatewayPageBaseUrl;
  const server = await createServer({ server: { host: '127.0.0.1', port: appPort } });
  await server.listen();
  console.log(`\nApp:        ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`);
  console.log(`Local API:  ${api.url}`);
  console.log(`Demo login: ${api.demoAccount}`);
  console.log('Open the app at a phone size (for example your browser’s device toolbar, 390×844). Ctrl+C stops both.');
}

void main();

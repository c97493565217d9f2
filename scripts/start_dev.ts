// Starts the local API with its seeded data, then the Vite dev server pointed at it, and prints where to open the app.
import { createServer } from 'vite';
import { startLocalApi, type LocalApi } from '../local-api/server';
import { notAPort, portNumber, startFailure } from '../local-api/start_up';

/** The port of the setting `name`, or its default; a setting that names no port ends the start with one line. */
function portSetting(name: 'API_PORT' | 'APP_PORT', fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = portNumber(text);
  if (port === null) {
    console.error(`${name}: ${notAPort(text)}`);
    process.exit(2);
  }
  return port;
}

/**
 * The app's build settings of every outside service the local API stands in for, on whatever port it took: the
 * backend, the payment gateway, the e-mail service of the reset code and the push service of the complaint's
 * announcement. The app's own defaults name port 8787 only.
 */
function standInSettings(api: LocalApi): Record<string, string> {
  const { services } = api;
  return {
    VITE_API_BASE_URL: api.url,
    VITE_KASHIER_API_BASE_URL: services.gatewayApiBaseUrl,
    VITE_KASHIER_PAGE_BASE_URL: services.gatewayPageBaseUrl,
    VITE_KASHIER_API_KEY: services.gatewayApiKey,
    VITE_KASHIER_MERCHANT_ID: services.gatewayMerchantId,
    VITE_EMAIL_SERVICE_HOST: services.emailHost,
    VITE_EMAIL_SERVICE_ID: services.emailServiceId,
    VITE_EMAIL_TEMPLATE_ID: services.emailTemplateId,
    VITE_EMAIL_PUBLIC_KEY: services.emailPublicKey,
    VITE_PUSH_SERVICE_HOST: services.pushHost,
    VITE_PUSH_SERVER_KEY: services.pushServerKey,
  };
}

async function main(): Promise<void> {
  const apiPort = portSetting('API_PORT', 8787);
  const appPort = portSetting('APP_PORT', 5173);
  let api: LocalApi;
  try {
    api = await startLocalApi({ port: apiPort });
  } catch (error) {
    console.error(startFailure(error, apiPort, 'API_PORT'));
    process.exit(1);
  }
  // Settings already in the environment come before the .env files, so these win over a local .env file.
  Object.assign(process.env, standInSettings(api));
  const server = await createServer({ server: { host: '127.0.0.1', port: appPort } });
  await server.listen();
  console.log(`\nApp:        ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`);
  console.log(`Local API:  ${api.url}`);
  console.log(`Demo login: ${api.demoAccount}`);
  console.log('Open the app at a phone size (for example your browser’s device toolbar, 390×844). Ctrl+C stops both.');
}

main().catch((error: unknown) => {
  console.error(`The app did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

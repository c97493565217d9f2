// Starts the local API: `npm run api` (or `npm run api -- --port 9000`, or API_PORT=0 for a free port).
import { startLocalApi } from './server';

function readPort(): number {
  const index = process.argv.indexOf('--port');
  const flag = index >= 0 ? process.argv[index + 1] : process.argv.find((arg) => arg.startsWith('--port='))?.slice(7);
  const text = flag ?? process.env.API_PORT ?? '8787';
  const port = Number(text);
  if (!/^[0-9]{1,5}$/.test(text) || port > 65_535) {
    console.error(`The port "${text}" is not a port number (0 picks a free port).`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const api = await startLocalApi({ port: readPort(), logRequests: process.argv.includes('--log') });
  const lines = [
    `Orvantik local API listening on ${api.url}`,
    `  stored files:     ${api.url}upload/`,
    `  demo account:     ${api.demoAccount}`,
    `  endpoints:        ${api.endpoints().length}`,
    `  payment gateway:  API ${api.services.gatewayApiBaseUrl}  page ${api.services.gatewayPageBaseUrl}  merchant ${api.services.gatewayMerchantId}`,
    `  e-mail service:   ${api.services.emailHost}/api/v1.0/email/send  (service ${api.services.emailServiceId}, template ${api.services.emailTemplateId})`,
    `  push service:     ${api.services.pushHost}/fcm/send`,
    `  test controls:    ${api.origin}/__test/  (fail, reset, emails, pushes, payments, config)`,
    'Ctrl+C stops it.',
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    void api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The local API did not start: ${(error as Error).message}`);
  process.exit(1);
});

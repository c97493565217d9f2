// Starts the local API: `npm run api` (or `npm run api -- --port 9000`, or API_PORT=0 for a free port).
import { startLocalApi, type LocalApi } from './server';
import { notAPort, portNumber, startFailure } from './start_up';

function readPort(): number {
  const index = process.argv.indexOf('--port');
  const flag = index >= 0 ? process.argv[index + 1] : process.argv.find((arg) => arg.startsWith('--port='))?.slice(7);
  const text = flag ?? process.env.API_PORT ?? '8787';
  const port = portNumber(text);
  if (port === null) {
    console.error(notAPort(text));
    process.exit(2);
  }
  return port;
}

function announce(api: LocalApi): void {
  const lines = [
    `Orvantik local API listening on ${api.url}`,
    `  stored files:     ${api.url}upload/`,
    `  demo account:     ${api.demoAccount}`,
    `  endpoints:        ${api.endpoints().length}`,
    `  payment gateway:  API ${api.services.gatewayApiBaseUrl}  page ${api.services.gatewayPageBaseUrl}  merchant ${api.services.gatewayMerchantId}`,
    `  e-mail service:   ${api.services.emailHost}/api/v1.0/email/send  (service ${api.services.emailServiceId}, template ${api.services.emailTemplateId})`,
    `  push service:     ${api.services.pushHost}/fcm/send`,
    `  test controls:    ${api.origin}/__test/  (fail, reset, emails, pushes, complaints, payments, config)`,
    'Ctrl+C stops it.',
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    void api.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const port = readPort();
startLocalApi({ port, logRequests: process.argv.includes('--log') }).then(announce, (error: unknown) => {
  console.error(startFailure(error, port, '--port or API_PORT'));
  process.exit(1);
});

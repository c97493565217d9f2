/**
 * A real HTTP server on 127.0.0.1 for the transport's tests: each test sets how it answers and reads back what
 * arrived. Imported by tests only.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  /** The path and query exactly as sent. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

export type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

export interface TestServer {
  /** The API base URL that points at this server. */
  readonly apiBaseUrl: string;
  readonly received: ReceivedRequest[];
  answer(answer: Answer): void;
  close(): Promise<void>;
}

/** A reply with a JSON body (or any text) and a Content-Type. */
export function reply(
  body: unknown,
  options: { status?: number; contentType?: string | null; raw?: Buffer | string } = {},
): Answer {
  return (_request, response) => {
    const headers: Record<string, string> = {};
    const contentType = options.contentType === undefined ? 'application/json; charset=utf-8' : options.contentType;
    if (contentType !== null) headers['Content-Type'] = contentType;
    response.writeHead(options.status ?? 200, headers);
    response.end(options.raw ?? JSON.stringify(body));
  };
}

export const okBase = { status: true, messageAr: 'تم', messageEn: 'Done' };

export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let current: Answer = reply({ base: okBase });
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      received.push(entry);
      current(entry, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiBaseUrl: `http://127.0.0.1:${port}/orvantik_api/`,
    received,
    answer(answer) {
      current = answer;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { envelope } from './core/envelope';
import { ApiError, Messages } from './core/errors';
import { Fields } from './core/fields';
import type { JsonObject } from './core/json';
import type { RequestInput, UploadedFile } from './core/router';
import type { ApiContext, ServiceSettings } from './endpoints/context';
import { uploadSizeError } from './endpoints/accounts';
import { buildRouter, DEFAULT_SERVICE_SETTINGS } from './endpoints/index';
import { DEMO_ACCOUNT, seedStore } from './seed/seed';
import { GATEWAY_API_PREFIX, GATEWAY_PAGE_PREFIX, handleGatewayApi, handleGatewayPage } from './services/gateway';
import { EMAIL_SEND_PATH, handleEmailSend, handlePushSend, PUSH_SEND_PATH } from './services/messaging';
import { jsonReply, textReply, type RawReply, type RawRequest } from './services/raw';
import { handleTestControl, TEST_PREFIX, TestControl, type FailureRule } from './services/test_control';
import type { Store } from './store/store';
import type { SentEmail, SentPush } from './store/types';

export const API_PREFIX = '/orvantik_api/';
export const UPLOAD_PREFIX = `${API_PREFIX}upload/`;
const MAX_BODY_BYTES = 6 * 1024 * 1024;
/** How much of a body over the limit is read and dropped so that the client gets the answer; beyond it, the cut. */
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;

export interface LocalApiOptions {
  /** The port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Settings of the outside-service stand-ins, where they differ from the defaults. */
  settings?: Partial<ServiceSettings>;
  /** Whether a "chargeWallet" entry needs a paid payment request of its amount (default true). */
  verifyWalletCharges?: boolean;
  /** Writes a line for every request to the console (default false). */
  logRequests?: boolean;
}

export interface LocalApi {
  /** The API base URL, ending with "/orvantik_api/". */
  url: string;
  /** "http://127.0.0.1:<port>". */
  origin: string;
  port: number;
  /** The demo account as one line, "e-mail / password". */
  demoAccount: string;
  demo: { emailAddress: string; password: string; userId: number };
  /** Where the app's build settings of the outside services should point. */
  services: {
    gatewayApiBaseUrl: string;
    gatewayPageBaseUrl: string;
    gatewayApiKey: string;
    gatewayMerchantId: string;
    emailHost: string;
    emailServiceId: string;
    emailTemplateId: string;
    emailPublicKey: string;
    pushHost: string;
    pushServerKey: string;
  };
  /** The live store (replaced by `reset`). */
  store(): Store;
  /** Puts the seeded data set back. */
  reset(): void;
  /** Makes the next call(s) of an endpoint fail (see `FailureRule`). */
  failNext(rule: FailureRule): void;
  sentEmails(): SentEmail[];
  sentPushes(): SentPush[];
  /** The endpoint paths answered, relative to the API base. */
  endpoints(): string[];
  close(): Promise<void>;
}

/**
 * The request body, or "tooLarge" for one over the limit. Such a body is read to its end and dropped, so that the
 * client gets the limit's answer: a connection closed while it still sends reaches the app as a network failure.
 */
function readBody(request: IncomingMessage): Promise<Uint8Array | 'tooLarge'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.destroy();
        reject(new Error('the request body is beyond any limit'));
        return;
      }
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(size > MAX_BODY_BYTES ? 'tooLarge' : new Uint8Array(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

/** The answer to a body over the limit: for the picture upload the picture's own size limit, in ASCII JSON. */
function bodyTooLargeReply(response: ServerResponse, pathname: string): void {
  response.setHeader('Connection', 'close');
  if (pathname === `${API_PREFIX}upload_file.php`) {
    const error = uploadSizeError();
    return sendEnvelope(response, 200, envelope(false, error.messageAr, error.messageEn), true);
  }
  const [ar, en] = ['حجم الطلب أكبر من المسموح (الحد ٦ ميجابايت)', 'The request body is too large (at most 6 MB)'];
  // The app reads only a 200 reply's envelope; the other stand-ins answer as their services would.
  sendEnvelope(response, pathname.startsWith(API_PREFIX) ? 200 : 413, envelope(false, ar, en));
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ApiError('نص الطلب ليس UTF-8 صحيحا', 'The request body is not valid UTF-8');
  }
}

async function readInput(kind: 'query' | 'form' | 'multipart', url: URL, raw: RawRequest): Promise<RequestInput> {
  if (kind === 'query') return { fields: Fields.fromSearchParams(url.searchParams), files: [] };
  const contentType = String(raw.headers['content-type'] ?? '').toLowerCase();
  if (kind === 'form') {
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      throw new ApiError(
        'يجب إرسال الحقول بصيغة application/x-www-form-urlencoded',
        'The fields must be sent as application/x-www-form-urlencoded',
      );
    }
    return { fields: Fields.fromSearchParams(new URLSearchParams(decodeUtf8(raw.body))), files: [] };
  }
  if (!contentType.startsWith('multipart/form-data')) {
    throw new ApiError('يجب رفع الملف بصيغة multipart/form-data', 'The file must be uploaded as multipart/form-data');
  }
  let form: FormData;
  try {
    form = await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': String(raw.headers['content-type']) },
      body: new Uint8Array(raw.body).buffer,
    }).formData();
  } catch {
    throw new ApiError('محتوى الرفع غير صحيح', 'The multipart body could not be read');
  }
  const texts: [string, string][] = [];
  const files: UploadedFile[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      texts.push([name, value]);
    } else {
      files.push({
        fieldName: name,
        fileName: value.name,
        contentType: value.type,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
    }
  }
  return { fields: new Fields(texts), files };
}

function sendRaw(response: ServerResponse, reply: RawReply, headOnly = false): void {
  response.writeHead(reply.status, { 'X-Content-Type-Options': 'nosniff', ...reply.headers });
  response.end(headOnly ? undefined : reply.body);
}

/** JSON text with every character above U+007F escaped, so that it reads the same under any charset. */
function asciiJson(body: JsonObject): string {
  return JSON.stringify(body).replace(
    /[\u0080-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * An envelope reply. Some clients read the upload reply byte by byte (as Latin-1), so it
 * is written as ASCII JSON with escapes (`ascii`): its Arabic messages then reach the app intact.
 */
function sendEnvelope(response: ServerResponse, status: number, body: JsonObject, ascii = false): void {
  sendRaw(response, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: ascii ? asciiJson(body) : JSON.stringify(body),
  });
}

const FOLDER_PATTERN = /^[a-z_]{1,40}$/;
const FILE_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

/** A stored file; the path must be exactly "<folder>/<name>" of safe characters, never anything else. */
function serveFile(store: Store, rawPath: string): RawReply {
  const parts = rawPath.split('/');
  if (parts.length !== 2) return textReply(404, 'Not found');
  let folder: string;
  let name: string;
  try {
    [folder, name] = parts.map((part) => decodeURIComponent(part));
  } catch {
    return textReply(400, 'Bad file path');
  }
  if (!FOLDER_PATTERN.test(folder) || !FILE_PATTERN.test(name) || name.includes('..'))
    return textReply(404, 'Not found');
  const file = store.files.get(`${folder}/${name}`);
  if (!file) return textReply(404, 'Not found');
  const headers: Record<string, string> = {
    'Content-Type': file.contentType,
    'Content-Length': String(file.bytes.length),
    'Cache-Control': 'public, max-age=300',
  };
  if (file.contentType === 'image/svg+xml')
    headers['Content-Security-Policy'] = "default-src 'none'; style-src 'unsafe-inline'";
  return { status: 200, headers, body: file.bytes };
}

/**
 * The failure-rule path of a gateway request, by what it does: "kashier/create", "kashier/status" or
 * "kashier/delete" (the stand-in's own paths carry the request's id).
 */
function gatewayRulePath(method: string): string {
  if (method === 'POST') return 'kashier/create';
  if (method === 'DELETE') return 'kashier/delete';
  return 'kashier/status';
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Origin',
  'Access-Control-Max-Age': '600',
};

/**
 * Closes the connection without a complete answer. After acting, the answer's head and a first byte go out first: a
 * browser resends a request by itself when a kept-alive connection closes before any byte of the answer, and the
 * case under test is the answer lost on its way, not a second request.
 */
function dropConnection(response: ServerResponse, acted: boolean): void {
  if (acted) {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1000' });
    response.write('{', () => response.socket?.destroy());
    return;
  }
  response.socket?.destroy();
}

/** Starts the local API on 127.0.0.1 with a freshly seeded store. */
export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const router = buildRouter();
  const settings: ServiceSettings = { ...DEFAULT_SERVICE_SETTINGS, ...options.settings };
  const context: ApiContext = {
    store: seedStore(),
    settings,
    verifyWalletCharges: options.verifyWalletCharges ?? true,
  };
  const control = new TestControl();
  const endpoints = () => router.list().map((route) => route.path);
  const reset = () => {
    context.store = seedStore();
  };

  async function handleApi(response: ServerResponse, url: URL, raw: RawRequest): Promise<void> {
    const path = url.pathname.slice(API_PREFIX.length);
    const ascii = path === 'upload_file.php';
    try {
      const route = router.find(raw.method, path);
      const rule = control.take(path);
      const act = async () => route.handler(await readInput(route.body, url, raw), context);
      const acted = rule?.afterActing ? await act() : undefined;
      if (rule?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule?.kind === 'drop') return dropConnection(response, acted !== undefined);
      if (rule?.kind === 'status')
        return sendEnvelope(response, rule.status, envelope(false, rule.messageAr, rule.messageEn), ascii);
      if (rule?.kind === 'envelope')
        return sendEnvelope(response, 200, envelope(false, rule.messageAr, rule.messageEn), ascii);
      if (rule?.kind === 'malformed')
        return sendRaw(response, textReply(200, '{"base": {"status": true, "messageAr": '));
      // A delay after acting answers, late, for the write it stored.
      sendEnvelope(response, 200, acted ?? (await act()), ascii);
    } catch (error) {
      if (error instanceof ApiError)
        return sendEnvelope(response, error.httpStatus, envelope(false, error.messageAr, error.messageEn), ascii);
      console.error(`local-api: ${raw.method} ${path} failed:`, error);
      sendEnvelope(response, 500, envelope(false, Messages.internal.ar, Messages.internal.en), ascii);
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://127.0.0.1');
    } catch {
      return sendRaw(response, textReply(400, 'Bad request'));
    }
    const read = method === 'GET' || method === 'HEAD' ? new Uint8Array() : await readBody(request);
    if (read === 'tooLarge') return bodyTooLargeReply(response, url.pathname);
    const body = read;
    const raw: RawRequest = { method, path: url.pathname, query: url.searchParams, headers: request.headers, body };
    const store = context.store;
    if (options.logRequests) console.log(`${method} ${url.pathname}`);

    if (url.pathname.startsWith(UPLOAD_PREFIX)) {
      if (method !== 'GET' && method !== 'HEAD') return sendRaw(response, textReply(405, 'Method not allowed'));
      return sendRaw(response, serveFile(store, url.pathname.slice(UPLOAD_PREFIX.length)), method === 'HEAD');
    }
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(response, url, raw);
    if (url.pathname.startsWith(GATEWAY_API_PREFIX)) {
      const rule = control.take(gatewayRulePath(method));
      if (rule?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule?.kind === 'status')
        return sendRaw(
          response,
          jsonReply(rule.status, { status: 'FAILURE', messages: { en: rule.messageEn, ar: rule.messageAr } }),
        );
      if (rule?.kind === 'envelope') return sendRaw(response, jsonReply(200, { status: 'FAILURE' }));
      if (rule?.kind === 'malformed') return sendRaw(response, textReply(200, '{"status": "SUCCESS", "response": '));
      return sendRaw(response, handleGatewayApi(raw, store, settings));
    }
    if (url.pathname.startsWith(`${GATEWAY_PAGE_PREFIX}/`)) return sendRaw(response, handleGatewayPage(raw, store));
    if (url.pathname === EMAIL_SEND_PATH) return sendRaw(response, handleEmailSend(raw, store, settings));
    if (url.pathname === PUSH_SEND_PATH) return sendRaw(response, handlePushSend(raw, store, settings));
    if (url.pathname.startsWith(TEST_PREFIX)) {
      return sendRaw(response, handleTestControl(raw, { store: () => context.store, reset, control, endpoints }));
    }
    if (url.pathname === '/' && method === 'GET') {
      return sendRaw(
        response,
        jsonReply(200, { name: 'Orvantik local API', api: API_PREFIX, endpoints: endpoints().length }),
      );
    }
    sendRaw(response, jsonReply(404, { error: 'Not found' }));
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('local-api: request failed:', error);
      if (!response.headersSent) sendRaw(response, textReply(500, 'Internal error'));
      else response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}${API_PREFIX}`,
    origin,
    port,
    demoAccount: `${DEMO_ACCOUNT.emailAddress} / ${DEMO_ACCOUNT.password}`,
    demo: { emailAddress: DEMO_ACCOUNT.emailAddress, password: DEMO_ACCOUNT.password, userId: DEMO_ACCOUNT.userId },
    services: {
      gatewayApiBaseUrl: `${origin}${GATEWAY_API_PREFIX}`,
      gatewayPageBaseUrl: `${origin}${GATEWAY_PAGE_PREFIX}`,
      gatewayApiKey: settings.gatewayApiKey,
      gatewayMerchantId: settings.gatewayMerchantId,
      emailHost: origin,
      emailServiceId: settings.emailServiceId,
      emailTemplateId: settings.emailTemplateId,
      emailPublicKey: settings.emailPublicKey,
      pushHost: origin,
      pushServerKey: settings.pushServerKey,
    },
    store: () => context.store,
    reset,
    failNext: (rule) => control.failNext(rule),
    sentEmails: () => [...context.store.sentEmails],
    sentPushes: () => [...context.store.sentPushes],
    endpoints,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

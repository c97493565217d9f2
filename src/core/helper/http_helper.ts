import { ServerException } from '../error/exceptions';
import { FailureTexts } from '../error/failure_texts';
import type { HttpBody, HttpReply } from '../network/http_client';
import { platformHttpClient } from '../network/platform_http_client';
import { reasonPhrase } from '../network/reason_phrases';
import { decodeReply, replyCharset } from '../network/reply_charset';
import { ApiConstants } from '../resources/api_constants';
import { readReplyEnvelope } from './reply_envelope';
import type { JsonValue } from '../utilities/json_value';
import { debugLog } from './debug_log';

/** A decoded reply: the envelope under "base" and the operation's own keys beside it. */
export type ReplyObject = { readonly [key: string]: JsonValue };

/** Query or form fields: key to text, sent in insertion order (keys are field names, never numeric). */
export type RequestFields = Readonly<Record<string, string>>;

/** A file on the device, known by its path. */
export interface LocalFile {
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
}

/** What an upload sends: the picture and the folder it is stored in. */
export interface UploadFileInput {
  readonly file: LocalFile;
  readonly directory: string;
}

/** A request that has had no complete answer by then ends as a failure, so no screen waits for ever. */
export const requestTimeoutMs = 30_000;

class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';
  constructor() {
    super(`no complete reply within ${requestTimeoutMs / 1000} seconds`);
  }
}

function isObject(value: unknown): value is ReplyObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error's own words, with its cause (the socket error behind "fetch failed"), and never a query string. */
export function describeError(error: unknown, url = ''): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  if (error instanceof Error && error.cause instanceof Error) text += ` (${error.cause.message})`;
  const bare = url.split('?')[0];
  return bare === url ? text : text.split(url).join(bare);
}

async function readEnvelope(reply: HttpReply, errorKey: string): Promise<ReplyObject> {
  if (reply.status !== 200) {
    debugLog(`${errorKey}: ${reply.status} / ${reasonPhrase(reply.status, reply.reasonPhrase)}`);
    throw new ServerException(...FailureTexts.connection, true);
  }
  const text = decodeReply(await reply.readBody(), replyCharset(reply.contentType));
  const json: unknown = JSON.parse(text);
  if (!isObject(json)) throw new Error('the reply is not a JSON object');
  const base = readReplyEnvelope(Object.hasOwn(json, 'base') ? json.base : undefined);
  if (base.status !== true) {
    debugLog(`${errorKey}: ${base.messageEn}`);
    throw new ServerException(base.messageAr, base.messageEn);
  }
  return json;
}

/**
 * One request and its reply checks: status 200, the body decoded by its charset, a JSON object, an envelope whose
 * status is true. Every other outcome is a `ServerException` after one debug log line; request fields are never
 * logged (passwords travel in them).
 */
async function send(
  errorKey: string,
  method: 'GET' | 'POST',
  url: string,
  body: () => Promise<HttpBody | undefined>,
): Promise<ReplyObject> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;
  try {
    const requestBody = await body();
    sending = true;
    timer = setTimeout(() => controller.abort(new RequestTimeout()), requestTimeoutMs);
    const client = platformHttpClient();
    const reply = await client({
      method,
      url,
      body: requestBody,
      timeoutMs: requestTimeoutMs,
      signal: controller.signal,
    });
    return await readEnvelope(reply, errorKey);
  } catch (error) {
    if (error instanceof ServerException) throw error;
    const cause = controller.signal.aborted ? controller.signal.reason : error;
    debugLog(`${errorKey}: ${describeError(cause, url)}`);
    throw new ServerException(...FailureTexts.tryAgain, sending);
  } finally {
    clearTimeout(timer);
  }
}

function encodeFields(fields: RequestFields): string {
  return new URLSearchParams(Object.entries(fields)).toString();
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function imageTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? 'application/octet-stream' : `image/${fileName.slice(dot + 1).toLowerCase()}`;
}

/** The only road to the backend. Each call stands alone: no retry, no cache, no headers or cookies of our own. */
export const HttpHelper = {
  /** GET `endpoint`, with `query` (when given) as the percent-encoded query string in insertion order. */
  getData(endpoint: string, errorKey: string, query?: RequestFields): Promise<ReplyObject> {
    const url = ApiConstants.baseUrl + endpoint + (query === undefined ? '' : `?${encodeFields(query)}`);
    return send(errorKey, 'GET', url, async () => undefined);
  },

  /** POST `endpoint` with `body` as UTF-8 form fields in insertion order. */
  postData(body: RequestFields, endpoint: string, errorKey: string): Promise<ReplyObject> {
    return send(errorKey, 'POST', ApiConstants.baseUrl + endpoint, async () => ({
      kind: 'form',
      encoded: encodeFields(body),
    }));
  },

  /** A multipart POST to the upload endpoint: the field "directory", then the picture as the part "file". */
  uploadFile(parameters: UploadFileInput): Promise<ReplyObject> {
    return send('uploadFileError', 'POST', ApiConstants.baseUrl + ApiConstants.uploadEndpoint, async () => {
      const fileName = fileNameOf(parameters.file.path);
      return {
        kind: 'multipart',
        fields: [['directory', parameters.directory]],
        file: {
          field: 'file',
          fileName,
          contentType: imageTypeOf(fileName),
          bytes: await parameters.file.readBytes(),
        },
      };
    });
  },
};

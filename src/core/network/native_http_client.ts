import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import type { HttpClient, HttpReply } from './http_client';
import { formContentType } from './http_client';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  // The native side may wrap its base64 in lines; atob skips the white space.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function header(headers: Record<string, string>, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return null;
}

function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Capacitor's native HTTP stack. It gives the body as base64 bytes, except that it parses a body it is told is
 * JSON itself (decoding it as UTF-8); such a body is written back as UTF-8 JSON text here, so the reply checks see
 * the same values either way. The native stack gives no reason phrase.
 */
export const nativeHttpClient: HttpClient = async (request) => {
  const options: HttpOptions = {
    url: request.url,
    method: request.method,
    headers: {},
    responseType: 'arraybuffer',
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
  };
  const body = request.body;
  if (body?.kind === 'form') {
    options.headers = { 'Content-Type': formContentType };
    options.data = body.encoded;
  } else if (body?.kind === 'multipart') {
    options.headers = { 'Content-Type': 'multipart/form-data' };
    options.dataType = 'formData';
    options.data = [
      ...body.fields.map(([key, value]) => ({ type: 'string', key, value })),
      {
        type: 'base64File',
        key: body.file.field,
        value: toBase64(body.file.bytes),
        fileName: body.file.fileName,
        contentType: body.file.contentType,
      },
    ];
  }
  const response = await untilAborted(CapacitorHttp.request(options), request.signal);
  const contentType = header(response.headers, 'content-type');
  // The same test as the native side's, which is case-sensitive.
  const parsedNatively = contentType !== null && contentType.includes('application/json');
  const data: unknown = response.data;
  const reply: HttpReply = {
    status: response.status,
    reasonPhrase: '',
    contentType: parsedNatively ? 'application/json; charset=utf-8' : contentType,
    readBody: async () => {
      if (parsedNatively) return new TextEncoder().encode(data === undefined ? '' : JSON.stringify(data));
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array();
    },
  };
  return reply;
};

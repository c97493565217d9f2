import type { HttpClient } from './http_client';
import { formContentType } from './http_client';

/** The browser's `fetch`; no cookies or cache, so no state goes from one request to the next. */
export const fetchHttpClient: HttpClient = async (request) => {
  const init: RequestInit = { method: request.method, signal: request.signal, credentials: 'omit', cache: 'no-store' };
  const body = request.body;
  if (body?.kind === 'form') {
    init.headers = { 'Content-Type': formContentType };
    init.body = body.encoded;
  } else if (body?.kind === 'multipart') {
    const form = new FormData();
    for (const [key, value] of body.fields) form.append(key, value);
    const file = body.file;
    form.append(
      file.field,
      new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType }),
      file.fileName,
    );
    init.body = form;
  }
  const response = await fetch(request.url, init);
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    contentType: response.headers.get('content-type'),
    readBody: async () => new Uint8Array(await response.arrayBuffer()),
  };
};

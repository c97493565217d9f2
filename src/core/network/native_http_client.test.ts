import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

const request = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (options: HttpOptions) => request(options) } }));

const { nativeHttpClient } = await import('./native_http_client');

const send = (overrides: Partial<Parameters<typeof nativeHttpClient>[0]> = {}) =>
  nativeHttpClient({
    method: 'GET',
    url: 'https://api.example.org/orvantik_api/x.php?a=1',
    timeoutMs: 30_000,
    signal: new AbortController().signal,
    ...overrides,
  });

const answer = (data: unknown, headers: Record<string, string>, status = 200): HttpResponse => ({
  data,
  headers,
  status,
  url: '',
});

beforeEach(() => {
  request.mockReset();
});

describe('the native HTTP stack', () => {
  it('gives a body the stack parsed as JSON back as UTF-8 JSON text, types intact', async () => {
    const parsed = { base: { status: true, messageAr: 'تم', messageEn: 'Done' }, flag: 'true', count: 1 };
    request.mockResolvedValue(answer(parsed, { 'Content-Type': 'application/json; charset=iso-8859-1' }));
    const reply = await send();
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(JSON.parse(new TextDecoder().decode(await reply.readBody()))).toEqual(parsed);
  });

  it('gives any other body as the exact bytes the stack sent as base64, wrapped or not', async () => {
    const bytes = new Uint8Array([0x7b, 0xe9, 0x00, 0xff, 0x7d]);
    const base64 = btoa(String.fromCharCode(...bytes));
    request.mockResolvedValue(answer(`${base64.slice(0, 4)}\n${base64.slice(4)}\n`, { 'content-type': 'text/html' }));
    const reply = await send();
    expect(reply.contentType).toBe('text/html');
    expect(await reply.readBody()).toEqual(bytes);
  });

  it('keeps the status, with no reason phrase of its own', async () => {
    request.mockResolvedValue(answer('', {}, 204));
    expect(await send()).toMatchObject({ status: 204, reasonPhrase: '' });
  });

  it('sends the URL as built, the form text as it is, and the time-out', async () => {
    request.mockResolvedValue(answer('', {}));
    await send({ method: 'POST', body: { kind: 'form', encoded: 'a=1&b=C%23' } });
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'https://api.example.org/orvantik_api/x.php?a=1',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      data: 'a=1&b=C%23',
      responseType: 'arraybuffer',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(request.mock.calls[0][0].params).toBeUndefined();
  });

  it('sends an upload as its text fields, then the file in base64, in that order', async () => {
    request.mockResolvedValue(answer('', {}));
    const file = { field: 'file', fileName: 'photo.PNG', contentType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };
    await send({ method: 'POST', body: { kind: 'multipart', fields: [['directory', 'users']], file } });
    expect(request.mock.calls[0][0]).toMatchObject({
      dataType: 'formData',
      data: [
        { type: 'string', key: 'directory', value: 'users' },
        { type: 'base64File', key: 'file', value: 'AQID', fileName: 'photo.PNG', contentType: 'image/png' },
      ],
    });
  });

  it('stops waiting when the caller aborts', async () => {
    request.mockReturnValue(new Promise(() => {}));
    const controller = new AbortController();
    const reply = send({ signal: controller.signal });
    controller.abort(new Error('late'));
    await expect(reply).rejects.toThrow('late');
  });
});

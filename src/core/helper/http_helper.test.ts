import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBase, reply, startTestServer, type TestServer } from '../../testing/http_test_server';

type HttpHelperModule = typeof import('./http_helper');
type ServerExceptionClass = typeof import('../error/exceptions').ServerException;

let server: TestServer;
let HttpHelper: HttpHelperModule['HttpHelper'];
let requestTimeoutMs: number;
let ServerException: ServerExceptionClass;
let log: string[] = [];

beforeAll(async () => {
  server = await startTestServer();
  // The base URL is a build setting read when the modules load, so load them against this server.
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  ({ HttpHelper, requestTimeoutMs } = await import('./http_helper'));
  ({ ServerException } = await import('../error/exceptions'));
  const { setDebugLogSink } = await import('./debug_log');
  setDebugLogSink((line) => log.push(line));
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
  server.answer(reply({ base: okBase }));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

async function failureOf(call: Promise<unknown>): Promise<{ messageAr: string; messageEn: string }> {
  const error: unknown = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as InstanceType<ServerExceptionClass>;
}

// Both reach the caller once the request may have reached the backend: whether it acted is not known.
const connection = {
  messageAr: 'حدث خطأ أثناء الاتصال بالخادم',
  messageEn: 'An error occurred while connecting to the server',
  outcomeUnknown: true,
};
const tryAgain = { messageAr: 'حدث خطأ حاول مرة اخرى', messageEn: 'An error occurred try again', outcomeUnknown: true };

describe('reply checks', () => {
  it('returns the whole reply object when the status is 200 and the envelope says true', async () => {
    const body = { base: okBase, faqs: [{ faqId: 1 }], pagination: { total: 1 } };
    server.answer(reply(body));
    await expect(HttpHelper.getData('faqs/get_faqs.php', 'getFaqsError', { page: '1' })).resolves.toEqual(body);
    expect(log).toEqual([]);
  });

  it.each([
    [201, 'Created'],
    [204, 'No Content'],
    [500, 'Internal Server Error'],
  ])('gives the connection failure for status %i even with a valid envelope', async (status, phrase) => {
    server.answer(reply({ base: okBase }, { status }));
    const failure = await failureOf(HttpHelper.getData('faqs/get_faqs.php', 'getFaqsError', {}));
    expect({ ...failure }).toMatchObject(connection);
    expect(log).toEqual([`getFaqsError: ${status} / ${phrase}`]);
  });

  it.each([
    ['an HTML error page', '<!DOCTYPE html><html><body>Fatal error</body></html>'],
    ['a JSON array', JSON.stringify([{ base: okBase }])],
    ['JSON null', 'null'],
    ['an object without "base"', JSON.stringify({ faqs: [] })],
    ['a "base" that is not an object', JSON.stringify({ base: 'ok' })],
    ['"status" as the text "true"', JSON.stringify({ base: { ...okBase, status: 'true' } })],
    ['"status" as the number 1', JSON.stringify({ base: { ...okBase, status: 1 } })],
    ['status true with "messageAr" null', JSON.stringify({ base: { ...okBase, messageAr: null } })],
    ['status true without "messageEn"', JSON.stringify({ base: { status: true, messageAr: 'تم' } })],
    ['an empty body', ''],
  ])('gives the try-again failure for %s', async (_case, raw) => {
    server.answer(reply(null, { raw }));
    const failure = await failureOf(HttpHelper.postData({ id: '1' }, 'faqs/delete.php', 'deleteFaqError'));
    expect({ ...failure }).toMatchObject(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^deleteFaqError: \S/);
  });

  it('hands the server its own two texts when the envelope says false, logging the English one', async () => {
    server.answer(reply({ base: { status: false, messageAr: 'البريد مستخدم', messageEn: 'Email already used' } }));
    const failure = await failureOf(HttpHelper.postData({}, 'auth/register_user.php', 'registerUserError'));
    expect({ ...failure }).toMatchObject({
      messageAr: 'البريد مستخدم',
      messageEn: 'Email already used',
      outcomeUnknown: false,
    });
    expect(log).toEqual(['registerUserError: Email already used']);
  });

  it('gives the try-again failure when the server cannot be reached', async () => {
    server.answer((_request, response) => response.socket?.destroy());
    const failure = await failureOf(HttpHelper.getData('faqs/get_faqs.php', 'getFaqsError'));
    expect({ ...failure }).toMatchObject(tryAgain);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^getFaqsError: /);
  });
});

describe('decoding the body by its charset', () => {
  const arabic = { base: { status: true, messageAr: 'تم الحفظ', messageEn: 'Saved' }, name: 'أحمد' };
  const utf8 = Buffer.from(JSON.stringify(arabic), 'utf8');

  it.each([
    ['charset=utf-8', 'application/json; charset=utf-8'],
    ['a quoted upper-case charset', 'application/json; Charset="UTF-8"'],
    ['no charset parameter', 'application/json'],
    ['no Content-Type', null],
  ])('reads raw UTF-8 Arabic with %s', async (_case, contentType) => {
    server.answer(reply(null, { raw: utf8, contentType }));
    await expect(HttpHelper.getData('x.php', 'xError')).resolves.toMatchObject({ name: 'أحمد' });
  });

  it.each([
    ['iso-8859-1', 'text/html; charset=iso-8859-1'],
    ['latin1', 'application/json; charset=latin1'],
    ['a name it does not decode', 'application/json; charset=windows-1256'],
  ])('reads one byte as one character under %s', async (_case, contentType) => {
    const raw = Buffer.concat([
      Buffer.from('{"base":{"status":true,"messageAr":"","messageEn":""},"name":"'),
      Buffer.from([0xe9, 0x80]),
      Buffer.from('"}'),
    ]);
    server.answer(reply(null, { raw, contentType }));
    await expect(HttpHelper.getData('x.php', 'xError')).resolves.toMatchObject({ name: '\u00e9\u0080' });
  });

  it.each([
    ['malformed UTF-8', 'application/json; charset=utf-8', Buffer.from([0x7b, 0xc3, 0x28, 0x7d])],
    ['a byte above 127 under US-ASCII', 'application/json; charset=us-ascii', utf8],
  ])('gives the try-again failure for %s', async (_case, contentType, raw) => {
    server.answer(reply(null, { raw, contentType }));
    expect({ ...(await failureOf(HttpHelper.getData('x.php', 'xError'))) }).toMatchObject(tryAgain);
  });
});

describe('building requests', () => {
  it('sends the query keys in insertion order, each value arriving exactly as given', async () => {
    const query = { searchText: 'C# & C++', zeta: 'a=b+c%d', alpha: 'بحث عربي', orderBy: 'courseId DESC' };
    await HttpHelper.getData('courses/get_courses.php', 'getCoursesError', query);
    const [request] = server.received;
    expect(request.method).toBe('GET');
    const url = new URL(request.url, 'http://host');
    expect(url.pathname).toBe('/orvantik_api/courses/get_courses.php');
    expect([...url.searchParams]).toEqual(Object.entries(query));
  });

  it('puts no "?" in a GET without a query', async () => {
    await HttpHelper.getData('about_app/get_about_app.php', 'getAboutAppError');
    expect(server.received[0].url).toBe('/orvantik_api/about_app/get_about_app.php');
  });

  it('posts UTF-8 form fields in insertion order, "null" as four letters', async () => {
    const body = { userId: '7', personalImage: 'null', comment: 'C# & C++ = حلو', createdAt: '1700000000000' };
    await HttpHelper.postData(body, 'users/edit_user.php', 'editUserError');
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/orvantik_api/users/edit_user.php');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect([...new URLSearchParams(request.body.toString('utf8'))]).toEqual(Object.entries(body));
  });

  it('adds no authorisation, cookie or header of its own', async () => {
    await HttpHelper.postData({ a: '1' }, 'x.php', 'xError');
    const headers = Object.keys(server.received[0].headers);
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('cookie');
    expect(headers.filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('never writes the request fields to the log', async () => {
    server.answer(reply(null, { raw: 'not json' }));
    await failureOf(
      HttpHelper.postData({ emailAddress: 'a@b.c', password: 'hunter22' }, 'auth/login_user.php', 'loginUserError'),
    );
    server.answer(reply(null, { status: 500 }));
    await failureOf(HttpHelper.getData('users/get_user_with_id.php', 'getUserWithIdError', { userId: '987654' }));
    expect(log).toHaveLength(2);
    expect(log.join('\n')).not.toMatch(/hunter22|a@b\.c|987654/);
  });
});

describe('uploading a picture', () => {
  async function receivedForm(): Promise<[string, FormDataEntryValue][]> {
    const request = server.received[0];
    const form = await new Request('http://host', {
      method: 'POST',
      headers: { 'content-type': String(request.headers['content-type']) },
      body: new Uint8Array(request.body),
    }).formData();
    return [...form.entries()];
  }

  it.each([
    ['/storage/DCIM/photo.PNG', 'photo.PNG', 'image/png'],
    ['/data/user/0/cache/IMG_20.JPG', 'IMG_20.JPG', 'image/jpg'],
  ])('sends "directory" first, then the file %s as %s of type %s', async (path, fileName, type) => {
    server.answer(reply({ base: okBase, image: 'users/1700.png' }));
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const reply_ = await HttpHelper.uploadFile({ directory: 'users', file: { path, readBytes: async () => bytes } });
    expect(reply_.image).toBe('users/1700.png');
    expect(server.received[0].url).toBe('/orvantik_api/upload_file.php');
    const entries = await receivedForm();
    expect(entries.map(([name]) => name)).toEqual(['directory', 'file']);
    expect(entries[0][1]).toBe('users');
    const file = entries[1][1] as File;
    expect(file.name).toBe(fileName);
    expect(file.type).toBe(type);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('logs its failures under "uploadFileError"', async () => {
    server.answer(reply(null, { status: 502 }));
    const file = { path: 'a.jpg', readBytes: async () => new Uint8Array([1]) };
    expect({ ...(await failureOf(HttpHelper.uploadFile({ directory: 'users', file }))) }).toMatchObject(connection);
    expect(log).toEqual(['uploadFileError: 502 / Bad Gateway']);
  });

  it('gives the try-again failure, sending nothing, when the file cannot be read', async () => {
    const file = {
      path: 'gone.jpg',
      readBytes: async (): Promise<Uint8Array> => {
        throw new Error('file not found');
      },
    };
    expect({ ...(await failureOf(HttpHelper.uploadFile({ directory: 'users', file }))) }).toMatchObject({
      ...tryAgain,
      outcomeUnknown: false,
    });
    expect(server.received).toEqual([]);
    expect(log).toEqual(['uploadFileError: Error: file not found']);
  });
});

describe('a request that gets no answer', () => {
  it('ends with the try-again failure after 30 seconds', async () => {
    server.answer(() => {}); // never answers
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const call = failureOf(HttpHelper.getData('faqs/get_faqs.php', 'getFaqsError')).finally(() => (settled = true));
      while (server.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(log).toEqual([]);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect({ ...(await call) }).toMatchObject(tryAgain);
      expect(log).toEqual(['getFaqsError: RequestTimeout: no complete reply within 30 seconds']);
    } finally {
      vi.useRealTimers();
    }
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sniffImageType, TINY_PNG } from '../core/files';
import type { JsonObject } from '../core/json';
import { Client, DEMO_USER, listFields, messageEn, NOW, startClient, status } from './helpers';

let client: Client;
beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.api.close();
});
beforeEach(() => client.api.reset());

describe('upload and stored files', () => {
  it('an uploaded picture is stored under a new name and served from upload/', async () => {
    const reply = await client.upload('users', 'IMG_20.JPG', 'image/jpg', TINY_PNG);
    expect(status(reply), messageEn(reply)).toBe(true);
    const name = reply.body.image as string;
    expect(name).toMatch(/^[0-9]+_[0-9a-f]{16}\.png$/);
    const file = await fetch(`${client.api.url}upload/users/${name}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(TINY_PNG);

    const edited = await client.post('users/edit_user.php', {
      userId: DEMO_USER,
      fullName: 'عمر خالد محمود',
      personalImage: name,
      coverImage: null,
      bio: null,
      emailAddress: 'student@orvantik.test',
      password: 'student123',
      dialingCode: null,
      phoneNumber: '01012345678',
      guardianPhoneNumber: null,
      birthDate: null,
      countryId: null,
      gender: 'male',
      latitude: null,
      longitude: null,
      isFeatured: false,
    });
    expect((edited.body.user as JsonObject).personalImage).toBe(name);
  });

  it('the upload reply is ASCII JSON, so that the app’s byte-by-byte reading keeps the Arabic texts', async () => {
    const response = await fetch(`${client.api.url}upload_file.php`, {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        form.append('directory', 'teachers');
        form.append('file', new Blob([TINY_PNG], { type: 'image/png' }), 'a.png');
        return form;
      })(),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    const latin1 = JSON.parse(new TextDecoder('latin1').decode(bytes)) as JsonObject;
    expect((latin1.base as JsonObject).messageAr).toMatch(/[\u0600-\u06FF]/);
  });

  it('the seeded pictures and documents are served', async () => {
    for (const [path, type] of [
      ['courses/course_1.png', 'image/png'],
      ['teachers/teacher_1.png', 'image/png'],
      ['pdfs/pdf_1.pdf', 'application/pdf'],
    ]) {
      const response = await fetch(`${client.api.url}upload/${path}`);
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(Number(response.headers.get('content-length')), path).toBe(bytes.length);
      // Raster pictures, as the backend stores them, that the upload's own check takes for what they say they are.
      if (type === 'image/png') expect(sniffImageType(bytes), path).toEqual({ contentType: type, extension: 'png' });
    }
  });

  it.each([
    ['a folder outside the upload folders', '../../etc', 'photo.png', 'image/png', TINY_PNG, 'directory'],
    ['a folder with a traversal inside', 'users/../../x', 'photo.png', 'image/png', TINY_PNG, 'directory'],
    ['another folder', 'teachers', 'photo.png', 'image/png', TINY_PNG, 'directory'],
    ['a file name with a traversal', 'users', '../../evil.png', 'image/png', TINY_PNG, 'file name'],
    ['a file name with a backslash', 'users', '..\\evil.png', 'image/png', TINY_PNG, 'file name'],
    [
      'a file that is not a picture',
      'users',
      'notes.png',
      'image/png',
      new TextEncoder().encode('<?php echo 1; ?>'),
      'not a PNG',
    ],
    [
      'an SVG picture (it may hold script)',
      'users',
      'a.svg',
      'image/svg+xml',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'not a PNG',
    ],
    ['another content type', 'users', 'photo.png', 'application/octet-stream', TINY_PNG, 'picture'],
    ['an empty file', 'users', 'photo.png', 'image/png', new Uint8Array(), 'size'],
  ])('an upload with %s is refused', async (_name, directory, fileName, type, bytes, mentioned) => {
    const before = client.api.store().files.size;
    const reply = await client.upload(directory, fileName, type, bytes);
    expect(status(reply)).toBe(false);
    expect(messageEn(reply)).toContain(mentioned);
    expect(client.api.store().files.size).toBe(before);
  });

  it('answers an upload over the size limit with the limit in both languages, not a cut connection', async () => {
    const before = client.api.store().files.size;
    const picture = new Uint8Array(7 * 1024 * 1024);
    picture.set(TINY_PNG);
    const response = await fetch(`${client.api.url}upload_file.php`, {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        form.append('directory', 'users');
        form.append('file', new Blob([picture], { type: 'image/png' }), 'big.png');
        return form;
      })(),
    });
    expect(response.status).toBe(200);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    expect((JSON.parse(new TextDecoder().decode(bytes)) as JsonObject).base).toEqual({
      status: false,
      messageAr: 'الحقل "file" حجمه غير مقبول (الحد ٥ ميجابايت)',
      messageEn: 'The field "file" has a size that is not accepted (at most 5 MB)',
    });
    expect(client.api.store().files.size).toBe(before);
  });

  it('answers any other body over the limit with the limit in both languages', async () => {
    const response = await fetch(`${client.api.url}users/edit_user.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `fullName=${'x'.repeat(7 * 1024 * 1024)}`,
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as JsonObject).base).toEqual({
      status: false,
      messageAr: 'حجم الطلب أكبر من المسموح (الحد ٦ ميجابايت)',
      messageEn: 'The request body is too large (at most 6 MB)',
    });
  });

  it.each([
    'users/..%2F..%2Fetc%2Fpasswd',
    '..%2Fusers%2Fuser_1.png',
    'users/%2E%2E%2Fuser_1.png',
    'users/user_1.png%00.jpg',
    'users/.hidden',
    'Users/user_1.png',
    'users/sub/user_1.png',
  ])('a stored-file path %s is not served', async (path) => {
    const response = await fetch(`${client.api.url}upload/${path}`);
    expect(response.status).toBeGreaterThanOrEqual(400);
  });
});

describe('the payment gateway stand-in', () => {
  const api = () => client.api.services;
  const call = (method: string, path: string, body?: unknown, key = api().gatewayApiKey) =>
    fetch(`${api().gatewayApiBaseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: key },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const create = async (totalAmount: number) => {
    const response = await call('POST', 'paymentRequest?currency=EGP', {
      paymentType: 'simple',
      customerName: 'عمر خالد محمود',
      totalAmount,
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { response: { paymentRequestId: string } }).response.paymentRequestId;
  };
  const statusOf = async (id: string) => {
    const response = await call('GET', `paymentRequest/${id}?currency=EGP`);
    if (response.status !== 200) return response.status;
    return ((await response.json()) as { response: { data: { paymentStatus: string }[] } }).response.data[0]
      .paymentStatus;
  };
  const pageUrl = (id: string) => `${api().gatewayPageBaseUrl}/en/prepay/${id}?mode=live`;
  const charge = (amount: number) =>
    client.post('wallet_history/insert_wallet_history.php', {
      userType: 'user',
      teacherId: null,
      userId: DEMO_USER,
      amount,
      walletTransactionType: 'chargeWallet',
      textAr: `تم شحن المحفظة برصيد ${amount} جنية`,
      textEn: `Charging the wallet with a balance of ${amount} EGP`,
      subscriptionPlanId: null,
      validUntil: null,
      createdAt: NOW(),
    });

  it('a paid request: create, hosted page, pay, status paid, wallet credited once, delete refused', async () => {
    const id = await create(150);
    expect(await statusOf(id)).toBe('unpaid');
    const page = await fetch(pageUrl(id));
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('data-testid="kashier-pay"');
    expect(html).toContain('150 EGP');
    expect(status(await charge(150))).toBe(false);
    const paid = await fetch(`${api().gatewayPageBaseUrl}/en/prepay/${id}/pay`, { method: 'POST' });
    expect(await paid.text()).toContain('Payment successful');
    expect(await statusOf(id)).toBe('paid');
    expect(status(await charge(150))).toBe(true);
    expect(status(await charge(150))).toBe(false);
    expect((await call('DELETE', `paymentRequest/${api().gatewayMerchantId}/${id}`)).status).toBe(409);
  });

  it('a cancelled request: status cancelled, deleted, then gone', async () => {
    const id = await create(50);
    await fetch(`${api().gatewayPageBaseUrl}/en/prepay/${id}/cancel`, { method: 'POST' });
    expect(await statusOf(id)).toBe('cancelled');
    const deleted = await call('DELETE', `paymentRequest/${api().gatewayMerchantId}/${id}`);
    expect(((await deleted.json()) as JsonObject).status).toBe('SUCCESS');
    expect(await statusOf(id)).toBe(404);
    expect((await fetch(pageUrl(id))).status).toBe(404);
  });

  it('a test rule makes the next status read fail, and only that one', async () => {
    const id = await create(150);
    client.api.failNext({ path: 'kashier/status', kind: 'status', status: 503 });
    expect(await statusOf(id)).toBe(503);
    expect(await statusOf(id)).toBe('unpaid');
    client.api.failNext({ path: 'kashier/status', kind: 'malformed' });
    expect((await call('GET', `paymentRequest/${id}?currency=EGP`)).status).toBe(200);
    expect(await statusOf(id)).toBe('unpaid');
  });

  it('an unpaid request left alone is deleted', async () => {
    const id = await create(75);
    const deleted = await call('DELETE', `paymentRequest/${api().gatewayMerchantId}/${id}`);
    expect(((await deleted.json()) as JsonObject).status).toBe('SUCCESS');
  });

  it.each([
    [
      'no API key',
      () =>
        call('POST', 'paymentRequest?currency=EGP', { paymentType: 'simple', customerName: 'x', totalAmount: 5 }, ''),
      401,
    ],
    [
      'another currency',
      () => call('POST', 'paymentRequest?currency=USD', { paymentType: 'simple', customerName: 'x', totalAmount: 5 }),
      400,
    ],
    [
      'an amount that is a text',
      () =>
        call('POST', 'paymentRequest?currency=EGP', { paymentType: 'simple', customerName: 'x', totalAmount: '50' }),
      400,
    ],
    [
      'a negative amount',
      () => call('POST', 'paymentRequest?currency=EGP', { paymentType: 'simple', customerName: 'x', totalAmount: -5 }),
      400,
    ],
    ['another merchant in a delete', () => call('DELETE', 'paymentRequest/MID-OTHER/PR-1'), 403],
  ])('the gateway refuses %s', async (_name, send, httpStatus) => {
    expect((await send()).status).toBe(httpStatus);
  });

  it('the hosted page escapes what the request carries', async () => {
    const response = await call('POST', 'paymentRequest?currency=EGP', {
      paymentType: 'simple',
      customerName: '<script>alert(1)</script>',
      totalAmount: 10,
    });
    const id = ((await response.json()) as { response: { paymentRequestId: string } }).response.paymentRequestId;
    const html = await (await fetch(pageUrl(id))).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
  });
});

describe('the e-mail and push stand-ins', () => {
  it('records the reset e-mail with its code', async () => {
    const { emailHost, emailServiceId, emailTemplateId, emailPublicKey } = client.api.services;
    const send = (userId: string) =>
      fetch(`${emailHost}/api/v1.0/email/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          service_id: emailServiceId,
          template_id: emailTemplateId,
          user_id: userId,
          template_params: {
            to: 'student@orvantik.test',
            subject: 'Reset',
            message: 'Otherwise, please use this code to change your password: [004217].\n\nOrvantik App\n',
          },
        }),
      });
    expect((await send('wrong-key')).status).toBe(400);
    const response = await send(emailPublicKey);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('OK');
    const last = (await (await fetch(`${client.api.origin}/__test/emails/last`)).json()) as { email: JsonObject };
    expect(last.email).toMatchObject({ to: 'student@orvantik.test', subject: 'Reset', code: '004217' });
    expect(client.api.sentEmails()).toHaveLength(1);
  });

  it('records the complaint announcement to the dashboard topic', async () => {
    const { pushHost, pushServerKey } = client.api.services;
    const send = (key: string) =>
      fetch(`${pushHost}/fcm/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `key=${key}` },
        body: JSON.stringify({
          to: '/topics/orvantik_dashboard_topic',
          notification: { title: 'شكوى من تطبيق الطلاب', body: 'الفيديو لا يعمل' },
          priority: 'HIGH',
          data: { action: 'INSERT_COMPLAINT' },
        }),
      });
    expect((await send('wrong')).status).toBe(401);
    expect((await send(pushServerKey)).status).toBe(200);
    expect(client.api.sentPushes()).toEqual([
      expect.objectContaining({
        to: '/topics/orvantik_dashboard_topic',
        body: 'الفيديو لا يعمل',
        data: { action: 'INSERT_COMPLAINT' },
      }),
    ]);
  });
});

describe('the test controls', () => {
  const login = () =>
    client.post('auth/login_user.php', { emailAddress: 'student@orvantik.test', password: 'student123' });

  it.each([
    ['status', { status: 503 }, async (reply: Response) => expect(reply.status).toBe(503)],
    [
      'envelope',
      { messageEn: 'Planned refusal' },
      async (reply: Response) =>
        expect(((await reply.json()) as JsonObject).base).toMatchObject({
          status: false,
          messageEn: 'Planned refusal',
        }),
    ],
    [
      'malformed',
      {},
      async (reply: Response) => {
        expect(reply.status).toBe(200);
        await expect(reply.json()).rejects.toThrow();
      },
    ],
  ])('failNext %s fails the next call only', async (kind, extra, check) => {
    const rule = await fetch(`${client.api.origin}/__test/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'auth/login_user.php', kind, ...extra }),
    });
    expect(rule.status).toBe(200);
    const failed = await fetch(`${client.api.url}auth/login_user.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'emailAddress=student%40orvantik.test&password=student123',
    });
    await check(failed);
    expect(status(await login())).toBe(true);
  });

  it.each([
    ['status', { status: 500 }],
    ['malformed', {}],
    ['drop', {}],
    ['delay', { delayMs: 50 }],
  ] as const)('failNext %s after acting stores the write and spoils only its reply', async (kind, extra) => {
    const path = 'complaints/insert_complaint.php';
    client.api.failNext({ path, kind, afterActing: true, ...extra });
    const fields = { userType: 'user', teacherId: 'null', userId: String(DEMO_USER), complaint: 'x', createdAt: NOW() };
    const sent = fetch(`${client.api.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    })
      .then(async (reply) => ({ status: reply.status, text: await reply.text() }))
      .catch(() => 'no reply' as const);
    const reply = await sent;
    if (kind === 'drop') expect(reply).toBe('no reply');
    if (kind === 'status') expect(reply).toMatchObject({ status: 500 });
    if (kind === 'malformed') expect(() => JSON.parse((reply as { text: string }).text)).toThrow();
    if (kind === 'delay') expect(JSON.parse((reply as { text: string }).text).base.status).toBe(true);
    expect(client.api.store().complaints.filter((row) => row.complaint === 'x')).toHaveLength(1);
  });

  it('a refusal after acting is not a rule', () => {
    expect(() => client.api.failNext({ path: 'a.php', kind: 'envelope', afterActing: true })).toThrow(/refusal/);
  });

  it('a delay holds the answer back', async () => {
    client.api.failNext({ path: 'configs/get_configs.php', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect(status(await client.get('configs/get_configs.php'))).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('reset puts the seed back after changes', async () => {
    await client.post('users/delete_user.php', { userId: DEMO_USER });
    expect(status(await login())).toBe(false);
    await fetch(`${client.api.origin}/__test/reset`, { method: 'POST' });
    expect(status(await login())).toBe(true);
  });

  it('a configuration value can be set for the start-up paths', async () => {
    await fetch(`${client.api.origin}/__test/config`, {
      method: 'POST',
      body: JSON.stringify({ label: 'orvantikUsersUnderMaintenance', value: 'true' }),
    });
    const configs = (await client.get('configs/get_configs.php')).body.configs as JsonObject[];
    expect(configs.find((row) => row.label === 'orvantikUsersUnderMaintenance')?.value).toBe('true');
    expect(
      (
        await client.get('notifications/get_notifications.php', {
          ...listFields({ orderBy: 'notificationId DESC' }),
          userType: 'user',
          teacherId: null,
          userId: DEMO_USER,
          targetCreatedAt: '0',
        })
      ).httpStatus,
    ).toBe(200);
  });
});

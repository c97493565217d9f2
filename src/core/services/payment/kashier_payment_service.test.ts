import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../helper/debug_log';
import { reply, startTestServer, type TestServer } from '../../../testing/http_test_server';
import {
  createKashierPaymentService,
  type KashierPaymentService,
  type PaymentGatewaySettings,
} from './kashier_payment_service';

const apiKey = `${'a1'.repeat(16)}$${'b2'.repeat(48)}`;
let server: TestServer;
let settings: PaymentGatewaySettings;
let service: KashierPaymentService;
let logged: string[];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startTestServer();
  const origin = new URL(server.apiBaseUrl).origin;
  settings = {
    apiBaseUrl: `${origin}/gateway/api/`,
    pageBaseUrl: 'https://pay.example.test',
    apiKey,
    merchantId: 'MID-77',
  };
  service = createKashierPaymentService(settings);
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  // Whatever happened, the key never reaches the log.
  expect(logged.join('\n')).not.toContain(apiKey);
  restoreLog();
});

const statusReply = (paymentStatus: string) =>
  reply({ status: 'SUCCESS', response: { data: [{ paymentRequestId: 'PR-1', paymentStatus }] } });

describe('the gateway requests', () => {
  it('create: posts the amount as a JSON number in the student’s name, with exactly the two headers', async () => {
    server.answer(reply({ status: 'SUCCESS', response: { paymentRequestId: 'PR-50' } }));
    expect(await service.createInvoice('عمر خالد محمود', 50)).toEqual({ id: 'PR-50' });
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', '/gateway/api/paymentRequest?currency=EGP']);
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      paymentType: 'simple',
      customerName: 'عمر خالد محمود',
      totalAmount: 50,
    });
    expect([request.headers['content-type'], request.headers.authorization]).toEqual(['application/json', apiKey]);
  });

  it('read and delete address the request, and the delete the merchant, with the id percent-encoded', async () => {
    server.answer(statusReply('paid'));
    await service.isPaymentStatusPaid('PR 1/../x?y');
    server.answer(reply({ status: 'SUCCESS' }));
    expect(await service.deleteInvoiceUnPaid('PR 1/../x?y')).toBe(true);
    expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /gateway/api/paymentRequest/PR%201%2F..%2Fx%3Fy?currency=EGP',
      'DELETE /gateway/api/paymentRequest/MID-77/PR%201%2F..%2Fx%3Fy',
    ]);
    expect(server.received.every((request) => request.headers.authorization === apiKey)).toBe(true);
    expect(service.liveKashierPaymentPageUrl('PR-1')).toBe('https://pay.example.test/en/prepay/PR-1?mode=live');
    expect(service.liveKashierPaymentPageUrl('a/b')).toBe('https://pay.example.test/en/prepay/a%2Fb?mode=live');
  });
});

describe('what a reply means', () => {
  it.each([
    ['a status 200 without "response"', reply({ status: 'SUCCESS' }), 'createInvoiceCatchError'],
    ['a refusal', reply({ status: 'FAILURE' }, { status: 400 }), 'createInvoiceError: 400 / Bad Request'],
    ['a body that is not JSON', reply(null, { raw: '<html>', contentType: 'text/html' }), 'createInvoiceCatchError'],
  ])('create: %s makes no request id', async (_, answer, log) => {
    server.answer(answer);
    expect(await service.createInvoice('Omar', 50)).toEqual({ id: null, refusal: null });
    expect(logged.at(-1)).toContain(log);
  });

  const limitEn = 'The amount is above the limit of 5000 EGP';
  const limitAr = 'المبلغ أعلى من الحد الأقصى 5000 جنيه';
  const refused = (messages: unknown, status = 400) => reply({ status: 'FAILURE', messages }, { status });
  it.each([
    ['in both languages', refused({ en: ` ${limitEn} `, ar: limitAr }), { ar: limitAr, en: limitEn }],
    ['in English alone', refused({ en: limitEn }, 422), { ar: null, en: limitEn }],
    ['in Arabic alone, beside a blank English text', refused({ ar: limitAr, en: '  ' }), { ar: limitAr, en: null }],
    ['in texts that are blank or not texts', refused({ ar: '', en: 42 }), null],
    ['as a list, not by language', refused([limitEn]), null],
    ['in a body that is not JSON', reply(null, { status: 400, raw: '<html>', contentType: 'text/html' }), null],
    ['from a server fault', refused({ en: 'Service unavailable', ar: 'الخدمة غير متاحة' }, 503), null],
  ])('create: a refusal whose reason comes %s gives it by language', async (_, answer, refusal) => {
    server.answer(answer);
    expect(await service.createInvoice('Omar', 500_000)).toEqual({ id: null, refusal });
    expect(logged.at(-1)).toMatch(/^createInvoiceError: (400|422|503) \/ /);
  });

  it.each([
    ['"paid"', statusReply('paid'), true],
    ['"unpaid"', statusReply('unpaid'), false],
    ['"cancelled"', statusReply('cancelled'), false],
    ['an empty list', reply({ status: 'SUCCESS', response: { data: [] } }), false],
    ['HTTP 500', reply({ status: 'FAILURE' }, { status: 500 }), null],
    ['HTTP 404', reply({ status: 'FAILURE' }, { status: 404 }), null],
    ['a reply without a status', reply({ status: 'SUCCESS', response: { data: [{}] } }), null],
    ['a body that is not JSON', reply(null, { raw: '{"status": ', contentType: 'application/json' }), null],
  ])('status: %s reads as %s', async (_, answer, paid) => {
    server.answer(answer);
    expect(await service.isPaymentStatusPaid('PR-1')).toBe(paid);
  });

  it('status: no gateway at all is no status (null), not "unpaid"', async () => {
    const offline = createKashierPaymentService({ ...settings, apiBaseUrl: 'http://127.0.0.1:9/api/' });
    expect(await offline.isPaymentStatusPaid('PR-1')).toBeNull();
    expect(await offline.deleteInvoiceUnPaid('PR-1')).toBe(false);
    expect(logged).toEqual([
      expect.stringContaining('isPaymentStatusPaidCatchError: '),
      expect.stringContaining('deleteInvoiceUnPaidCatchError: '),
    ]);
  });

  it.each([
    ['"SUCCESS"', reply({ status: 'SUCCESS' }), true],
    ['another status word', reply({ status: 'FAILURE' }), false],
    ['a refusal', reply({ status: 'FAILURE' }, { status: 409 }), false],
  ])('delete: %s confirms it: %s', async (_, answer, deleted) => {
    server.answer(answer);
    expect(await service.deleteInvoiceUnPaid('PR-1')).toBe(deleted);
  });
});

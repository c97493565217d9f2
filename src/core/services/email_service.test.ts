import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerException } from '../error/exceptions';
import { setDebugLogSink } from '../helper/debug_log';
import { startTestServer, type TestServer } from '../../testing/http_test_server';
import { MyProviders } from '../utilities/my_providers';
import { AppProvider } from '../../presentation/shared/controllers/app_provider';
import { createEmailService, type EmailServiceSettings } from './email_service';

let server: TestServer;
let settings: EmailServiceSettings;
let logged: string[];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startTestServer();
  settings = {
    host: new URL(server.apiBaseUrl).origin,
    serviceId: 'service_test',
    templateId: 'template_test',
    publicKey: 'TestPublicKey0017',
    webOrigin: 'https://students.orvantik.test',
  };
});

afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
  server.answer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/plain' });
    response.end('OK');
  });
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});

afterEach(() => restoreLog());

async function failureOf(promise: Promise<unknown>): Promise<ServerException> {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof ServerException)) throw new Error(`expected a ServerException, got ${String(error)}`);
  return error;
}

describe('EmailService.sendEmail', () => {
  it('posts one JSON request with the origin, the ids and the parameters in their order', async () => {
    const service = createEmailService(settings);
    await service.sendEmail('student@orvantik.test', 'Your code: [004217].', 'Password reset');
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', '/api/v1.0/email/send']);
    expect(request.headers.origin).toBe('https://students.orvantik.test');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body.toString('utf8')).toBe(
      '{"service_id":"service_test","template_id":"template_test","user_id":"TestPublicKey0017",' +
        '"template_params":{"to":"student@orvantik.test","subject":"Password reset","message":"Your code: [004217]."}}',
    );
  });

  it.each([
    [202, '', '202 / Accepted'],
    [400, 'The Public Key is invalid', '400 / The Public Key is invalid'],
    [500, '', '500 / Internal Server Error'],
  ])('fails a reply with status %i with the connection texts', async (status, phrase, logLine) => {
    server.answer((_request, response) => {
      if (phrase === '') response.writeHead(status);
      else response.writeHead(status, phrase);
      response.end();
    });
    const error = await failureOf(createEmailService(settings).sendEmail('a@b.test', 'text', 'subject'));
    expect([error.messageAr, error.messageEn]).toEqual([
      'حدث خطأ أثناء الاتصال بالخادم',
      'an error occurred while connecting to the server',
    ]);
    expect(logged).toEqual([`sendEmailError: ${logLine}`]);
  });

  it('fails with the try-again texts when the service cannot be reached', async () => {
    const closed = await startTestServer();
    await closed.close();
    const service = createEmailService({ ...settings, host: new URL(closed.apiBaseUrl).origin });
    const error = await failureOf(service.sendEmail('a@b.test', 'text', 'subject'));
    expect([error.messageAr, error.messageEn]).toEqual(['حدث خطأ حاول مرة اخرى', 'an error occurred try again']);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^sendEmailError: \S/);
    expect(logged[0]).not.toContain('TestPublicKey0017');
  });
});

describe('EmailService.messageTemplate', () => {
  it('writes the English text with the code between "[" and "]."', () => {
    MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
    expect(createEmailService(settings).messageTemplate('004217')).toBe(
      'Hi,\nThere was a request to change your password!\n\n' +
        'If you did not make this request then please ignore this email.\n\n' +
        'Otherwise, please use this code to change your password: [004217].\n\nOrvantik App\n',
    );
  });

  it('writes the Arabic text with the code between "[" and "]" and no full stop', () => {
    MyProviders.appProvider = new AppProvider(false, true, '1.0.0');
    expect(createEmailService(settings).messageTemplate('004217')).toBe(
      'مرحبا\n\nيوجد طلب لتغيير كلمة السر الخاصة بك!\n\n' +
        'اذا لم تقم بطلب تعيين كلمة السر تجاهل هذه الرسالة\n\n' +
        'استخدم هذا الكود لاعادة تعيين كلمة سر حسابك : [004217]\n\nتطبيق أورفانتك\n',
    );
  });

  it('follows a language change made after the service was created', () => {
    const appProvider = new AppProvider(false, true, '1.0.0');
    MyProviders.appProvider = appProvider;
    const service = createEmailService(settings);
    appProvider.changeIsEnglish(true);
    expect(service.messageTemplate('1')).toMatch(/^Hi,\n/);
  });
});

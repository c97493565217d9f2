import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { InsertComplaintParameters } from '../../../../../domain/usecases/global/complaints/insert_complaint_parameters';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import type { ComplaintServices } from './complaint_services';
import { ComplaintForm } from './complaint_form';
import { InsertComplaintProvider } from './insert_complaint_provider';

const pressedAt = 1_767_000_000_000;

function setUp(options: { confirms?: boolean; stored?: boolean } = {}) {
  const log: string[] = [];
  const sent: InsertComplaintParameters[] = [];
  const announced: Array<{ body: string; data: unknown }> = [];
  const failures: Failure[] = [];
  let closeSuccessSheet: () => void = () => {};
  let clock = pressedAt;
  const services: ComplaintServices = {
    useCases: {
      insertComplaintUseCase: {
        call: async (parameters: InsertComplaintParameters) => {
          log.push('store');
          sent.push(parameters);
          return options.stored === false
            ? Result.failure(new ServerFailure('تعذر الحفظ', 'not stored'))
            : Result.value(records.complaint());
        },
      } as ComplaintServices['useCases']['insertComplaintUseCase'],
    },
    currentUser: () => records.user({ userId: 101, fullName: 'يوسف محمد علي', emailAddress: 'youssef@example.com' }),
    now: () => clock,
    confirm: async () => {
      // The student takes his time to answer: the complaint keeps the moment of the press.
      clock += 60_000;
      log.push('confirm');
      return options.confirms ?? true;
    },
    pushNotification: async (body, data) => {
      log.push('announce');
      announced.push({ body, data });
    },
    showSuccess: (message) => {
      log.push(`success: ${message}`);
      return new Promise((resolve) => (closeSuccessSheet = resolve));
    },
    showFailure: async (failure) => {
      log.push('failure');
      failures.push(failure);
    },
    closePage: () => log.push('close'),
  };
  const provider = new InsertComplaintProvider(services);
  const form = new ComplaintForm(provider);
  return { provider, form, log, sent, announced, failures, closeSuccessSheet: () => closeSuccessSheet() };
}

beforeEach(() => {
  MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  return setDebugLogSink(() => {});
});

describe('sending a complaint', () => {
  it('shows the account’s name and address, which are not sent', () => {
    const { form } = setUp();
    expect([form.name.text, form.emailAddress.text, form.message.text]).toEqual([
      'يوسف محمد علي',
      'youssef@example.com',
      '',
    ]);
  });

  it('stores the trimmed message made at the press, then announces it, empties the field and closes with the sheet', async () => {
    const { form, log, sent, announced, closeSuccessSheet } = setUp();
    form.message.text = '  الفيديو لا يعمل  ';
    await form.submit();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      teacherId: null,
      userId: 101,
      complaint: 'الفيديو لا يعمل',
      createdAt: String(pressedAt),
    });
    expect(sent[0].userType.name).toBe('user');
    expect(announced).toEqual([{ body: 'الفيديو لا يعمل', data: { action: 'INSERT_COMPLAINT' } }]);
    // Empty behind the sheet; the page goes only when the sheet does.
    expect(form.message.text).toBe('');
    expect(log).toEqual(['confirm', 'store', 'announce', 'success: Your complaint has been sent successfully']);
    closeSuccessSheet();
    await Promise.resolve();
    expect(log.at(-1)).toBe('close');
  });

  it.each([
    ['the student cancels', { confirms: false }, ['confirm']],
    ['the backend refuses it', { stored: false }, ['confirm', 'store', 'failure']],
  ])('announces nothing and keeps the message when %s', async (_, options, steps) => {
    const { form, provider, log, announced } = setUp(options);
    form.message.text = 'رسالة';
    await form.submit();
    expect([log, announced, form.message.text, provider.isLoading]).toEqual([steps, [], 'رسالة', false]);
  });
});

describe('a message its field refuses', () => {
  it('asks nothing and sends nothing, and the same press sends once the field accepts', async () => {
    const { form, log, sent } = setUp();
    // The page's message field, which refuses an empty text as its validator does.
    form.formKey.register({ validate: () => form.message.text.trim().length > 0 });
    form.message.text = '   ';
    await form.submit();
    expect([log, sent]).toEqual([[], []]);
    form.message.text = 'الفيديو يتوقف';
    await form.submit();
    expect(sent.map((complaint) => complaint.complaint)).toEqual(['الفيديو يتوقف']);
  });
});

describe('one complaint per press', () => {
  it('asks and stores once for two presses in the same task, and again for a press after the first has ended', async () => {
    const { form, log, sent } = setUp({ stored: false });
    form.message.text = 'رسالة';
    await Promise.all([form.submit(), form.submit()]);
    expect(log).toEqual(['confirm', 'store', 'failure']);
    await form.submit();
    expect(sent).toHaveLength(2);
  });
});

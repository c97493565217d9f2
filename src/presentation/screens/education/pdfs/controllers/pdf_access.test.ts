import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { PdfPaymentStatus } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import {
  checkPdfPurchase,
  openPdfIfAllowed,
  pdfAccessOf,
  pdfPurchaseLink,
  pdfPurchaseMessage,
  tellNotBought,
} from './pdf_access';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import type { PdfServices } from './pdf_services';

const paid = { pdfPaymentStatus: PdfPaymentStatus.paid, groupsIds: [5], studentsIds: [21] };
const free = { ...paid, pdfPaymentStatus: PdfPaymentStatus.free };

describe('the PDF access rule', () => {
  it.each([
    ['a free file, opened without a check', free, [], [], 'notBought', 'opens'],
    ['a paid file of one of his groups', paid, [9, 5], [], 'notBought', 'opens'],
    ['a paid file given to one of his enrolments', paid, [], [21], 'notBought', 'opens'],
    ['a paid file the backend says he bought', paid, [], [], 'bought', 'opens, after the check'],
    [
      'a paid file the backend says he did not buy',
      paid,
      [],
      [],
      'notBought',
      'stays closed, after the check, and he is told',
    ],
    ['a paid file whose check failed (its sheet shown)', paid, [], [], 'failed', 'stays closed, after the check'],
  ] as const)('%s', async (_, pdf, groupsIds, studentsIds, answer, expected) => {
    const checkPurchase = vi.fn(async () => answer);
    const open = vi.fn();
    const notBought = vi.fn();
    await openPdfIfAllowed(pdf, groupsIds, studentsIds, checkPurchase, open, notBought);
    const checked = checkPurchase.mock.calls.length > 0 ? ', after the check' : '';
    const told = notBought.mock.calls.length > 0 ? ', and he is told' : '';
    expect(`${open.mock.calls.length > 0 ? 'opens' : 'stays closed'}${checked}${told}`).toBe(expected);
  });

  it('names why a file opens', () => {
    expect([pdfAccessOf(paid, [5], [21]), pdfAccessOf(paid, [], [21]), pdfAccessOf(free, [], [])]).toEqual([
      'group',
      'student',
      'free',
    ]);
  });
});

function servicesAnswering(answer: Result<boolean>, confirms = false) {
  const sheets: unknown[] = [];
  const checkPdfPurchaseUseCase = { call: vi.fn(async () => answer) };
  const services = {
    useCases: { getPdfsUseCase: { call: vi.fn() }, checkPdfPurchaseUseCase },
    currentUser: () => records.user({ userId: 101 }),
    failureOccurred: (failure) => void sheets.push(failure),
    openUrl: vi.fn(async (_url: string) => {}),
    confirm: vi.fn(async () => confirms),
    showMessage: vi.fn(),
  } satisfies PdfServices;
  return { services, sheets, checkPdfPurchaseUseCase };
}

describe('the purchase check', () => {
  it.each([
    ['"isPurchase" true', Result.value(true), 'bought', 0],
    ['"isPurchase" false', Result.value(false), 'notBought', 0],
    ['a failure, shown in the sheet', Result.failure(new ServerFailure('تعذر', 'It failed')), 'failed', 1],
  ] as const)('answers %s', async (_, answer, opens, sheetCount) => {
    const { services, sheets, checkPdfPurchaseUseCase } = servicesAnswering(answer);
    expect(await checkPdfPurchase(services, 71)).toBe(opens);
    expect(checkPdfPurchaseUseCase.call).toHaveBeenCalledWith(expect.objectContaining({ userId: 101, pdfId: 71 }));
    expect(sheets).toHaveLength(sheetCount);
  });
});

describe('the purchase request', () => {
  const user = { userId: 101, fullName: 'عمر خالد' };

  it('writes five lines, the price cut to whole pounds', () => {
    const pdf = contentRecords.pdf({ titleEn: 'Electricity notes', price: 150.75 });
    expect(pdfPurchaseMessage(user, pdf)).toBe(
      '*طلب شراء ملف*\nID: 101\nName: عمر خالد\nFile: Electricity notes\nPrice: 150 EGP',
    );
  });

  it('percent-encodes the whole message into the chat link, so "&", "#" and "+" reach the chat as written', () => {
    const pdf = contentRecords.pdf({ titleEn: 'Q&A #1 + notes', price: 80, whatsappNumber: '01012345678' });
    const link = pdfPurchaseLink('https://wa.me', user, pdf)!;
    const url = new URL(link);
    expect(url.pathname).toBe('/+201012345678/');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(pdfPurchaseMessage(user, pdf));
  });

  it.each([
    ['a free file', { pdfPaymentStatus: 'free' as const }],
    ['a paid file without a number', { whatsappNumber: null }],
    ['a paid file with a blank number', { whatsappNumber: '  ' }],
  ])('is not offered for %s', (_, changes) => {
    expect(pdfPurchaseLink('https://wa.me', user, contentRecords.pdf(changes))).toBeNull();
  });
});

describe('a paid file that was not bought', () => {
  beforeAll(() => {
    MyProviders.appProvider = new AppProvider(true, true, '1.0.0');
  });
  const forSale = contentRecords.pdf({ titleEn: 'Electricity notes', price: 80, whatsappNumber: '01012345678' });
  const withoutNumber = contentRecords.pdf({ price: 80, whatsappNumber: null });

  it.each([
    ['on the public bank, the request sent on OK', forSale, true, true, 'asked', 1],
    ['on the public bank, nothing sent on cancel', forSale, true, false, 'asked', 0],
    ['where no purchase request is offered (student area, my files)', forSale, false, true, 'told', 0],
    ['on the public bank, without a chat number', withoutNumber, true, true, 'told', 0],
  ] as const)('is told to the student %s', async (_, pdf, isPublic, confirms, how, requests) => {
    const { services } = servicesAnswering(Result.value(false), confirms);
    await tellNotBought(services, 'https://wa.me', pdf, isPublic);
    expect(services.confirm.mock.calls.length > 0 ? 'asked' : 'told').toBe(how);
    const shown = [...services.confirm.mock.calls, ...services.showMessage.mock.calls].map(([message]) => message);
    expect(shown).toEqual([
      expect.stringMatching(
        how === 'asked' ? /^You have not bought this file yet\./ : /^This file opens once you have bought it\.$/,
      ),
    ]);
    expect(shown[0].endsWith('?')).toBe(how === 'asked');
    expect(services.openUrl).toHaveBeenCalledTimes(requests);
    if (requests > 0)
      expect(services.openUrl.mock.calls[0][0]).toBe(pdfPurchaseLink('https://wa.me', services.currentUser(), pdf));
  });
});

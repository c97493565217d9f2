import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { PdfPaymentStatus } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { checkPdfPurchase, openPdfIfAllowed, pdfAccessOf, pdfPurchaseLink, pdfPurchaseMessage } from './pdf_access';
import type { PdfServices } from './pdf_services';

const paid = { pdfPaymentStatus: PdfPaymentStatus.paid, groupsIds: [5], studentsIds: [21] };
const free = { ...paid, pdfPaymentStatus: PdfPaymentStatus.free };

describe('the PDF access rule', () => {
  it.each([
    ['a free file, opened without a check', free, [], [], false, 'opens'],
    ['a paid file of one of his groups', paid, [9, 5], [], false, 'opens'],
    ['a paid file given to one of his enrolments', paid, [], [21], false, 'opens'],
    ['a paid file the backend says he bought', paid, [], [], true, 'opens, after the check'],
    ['a paid file the backend says he did not buy', paid, [], [], false, 'stays closed, after the check'],
  ] as const)('%s', async (_, pdf, groupsIds, studentsIds, bought, expected) => {
    const checkPurchase = vi.fn(async () => bought);
    const open = vi.fn();
    await openPdfIfAllowed(pdf, groupsIds, studentsIds, checkPurchase, open);
    const checked = checkPurchase.mock.calls.length > 0;
    expect(`${open.mock.calls.length > 0 ? 'opens' : 'stays closed'}${checked ? ', after the check' : ''}`).toBe(
      expected,
    );
  });

  it('names why a file opens', () => {
    expect([pdfAccessOf(paid, [5], [21]), pdfAccessOf(paid, [], [21]), pdfAccessOf(free, [], [])]).toEqual([
      'group',
      'student',
      'free',
    ]);
  });
});

describe('the purchase check', () => {
  function servicesAnswering(answer: Result<boolean>) {
    const sheets: unknown[] = [];
    const checkPdfPurchaseUseCase = { call: vi.fn(async () => answer) };
    const services: PdfServices = {
      useCases: { getPdfsUseCase: { call: vi.fn() }, checkPdfPurchaseUseCase },
      currentUser: () => records.user({ userId: 101 }),
      failureOccurred: (failure) => void sheets.push(failure),
      openUrl: vi.fn(),
    };
    return { services, sheets, checkPdfPurchaseUseCase };
  }

  it.each([
    ['"isPurchase" true', Result.value(true), true, 0],
    ['"isPurchase" false', Result.value(false), false, 0],
    ['a failure, shown in the sheet', Result.failure(new ServerFailure('تعذر', 'It failed')), false, 1],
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

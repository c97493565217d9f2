import { describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetPdfsPurchaseParameters } from '../../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_use_case';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { answeringUseCase } from '../../student_home/controllers/deferred_use_case';
import { fakeStudentAreaServices } from '../../student_home/controllers/fake_student_area_services';
import { pdfAccess } from './pdf_access';
import { PdfsPurchaseProvider } from './pdfs_purchase_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

const purchases = (total: number) =>
  answeringUseCase((_: GetPdfsPurchaseParameters) => ({
    ...listEnvelope(total),
    pdfsPurchase: total === 0 ? [] : [contentRecords.pdfPurchase()],
  }));

describe('my files', () => {
  it('are the signed-in user’s purchases over the shared filters, newest first, also after a refresh', async () => {
    const getPdfsPurchaseUseCase = purchases(1);
    const fake = fakeStudentAreaServices({ getPdfsPurchaseUseCase });
    const holder = new PdfsPurchaseProvider(fake.services);
    holder.searchState.currentFiltersJson = JSON.stringify({ userId: 999, semester: 'firstTerm' });
    await holder.fetchData();
    await holder.reFetchData();
    const sent = getPdfsPurchaseUseCase.call.mock.calls.map(([parameters]) => ({
      filters: JSON.parse(parameters.filtersMap),
      order: parameters.orderBy.orderByClause,
      limit: parameters.limit,
    }));
    const expected = {
      filters: { userId: fake.user.userId, semester: 'firstTerm' },
      order: 'pdfPurchaseId DESC',
      limit: 20,
    };
    expect(sent).toEqual([expected, expected]);
  });

  it('are empty for a user who bought none', async () => {
    const holder = new PdfsPurchaseProvider(fakeStudentAreaServices({ getPdfsPurchaseUseCase: purchases(0) }).services);
    await holder.fetchData();
    expect([holder.dataState, holder.items]).toEqual([DataState.empty, []]);
  });
});

describe('opening a PDF', () => {
  it.each([
    ['a free file, at once', { pdfPaymentStatus: 'free', groupsIds: '', studentsIds: '' }, [], [], 'open'],
    ['a paid file of one of the groups, at once', { pdfPaymentStatus: 'paid', groupsIds: '4--11' }, [11], [], 'open'],
    [
      'a paid file for one of the student ids, at once',
      { pdfPaymentStatus: 'paid', studentsIds: '21' },
      [],
      [21],
      'open',
    ],
    [
      'any other paid file, after the purchase check',
      { pdfPaymentStatus: 'paid', groupsIds: '4', studentsIds: '9' },
      [11],
      [21],
      'checkPurchase',
    ],
  ] as const)('opens %s', (_, changes, groupsIds, studentsIds, access) => {
    expect(pdfAccess(contentRecords.pdf(changes), groupsIds, studentsIds)).toBe(access);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetPdfsPurchaseParameters } from '../../../../../domain/usecases/education/pdfs_purchase/get_pdfs_purchase_parameters';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { answeringUseCase } from '../../../../../testing/fakes/deferred_use_case';
import { fakeStudentAreaServices } from '../../../../../testing/fakes/fake_student_area_services';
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

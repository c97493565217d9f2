import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { OrderByType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { PdfsResponse } from '../../../../../data/response/education_responses';
import type { GetPdfsParameters } from '../../../../../domain/usecases/education/pdfs/get_pdfs_parameters';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { PdfsProvider } from './pdfs_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

function holder() {
  const getPdfsUseCase = {
    call: vi.fn(async (_: GetPdfsParameters): Promise<Result<PdfsResponse>> =>
      Result.value({ ...listEnvelope(1), pdfs: [contentRecords.pdf()] }),
    ),
  };
  const provider = new PdfsProvider({
    useCases: { getPdfsUseCase, checkPdfPurchaseUseCase: { call: vi.fn() } },
    currentUser: () => records.user(),
    failureOccurred: vi.fn(),
    openUrl: vi.fn(),
    confirm: vi.fn(),
    showMessage: vi.fn(),
  });
  return { provider, calls: getPdfsUseCase.call.mock.calls };
}

describe('the PDF list request', () => {
  it("sends the route's filters over the bar's, newest first unless the bar chose an order", async () => {
    const { provider, calls } = holder();
    provider.searchState.currentFiltersJson = JSON.stringify({ forPublic: false, startDateOfCreated: 1 });
    provider.searchState.currentSearchText = 'كهربية';
    await provider.fetchData({ forPublic: true });
    const [parameters] = calls[0];
    expect(JSON.parse(parameters.filtersMap)).toEqual({ forPublic: true, startDateOfCreated: 1 });
    expect([parameters.searchText, parameters.orderBy?.orderByClause]).toEqual(['كهربية', 'pdfId DESC']);

    provider.searchState.currentOrderBy = OrderByType.pdfsOldestFirst;
    await provider.reFetchData({ forPublic: true });
    expect(calls[1][0].orderBy?.orderByClause).toBe('pdfId ASC');
  });
});

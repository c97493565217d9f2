import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { DataState } from '../../../../../core/utilities/enums';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { GetFaqsParameters } from '../../../../../domain/usecases/global/faqs/get_faqs_parameters';
import { SearchState } from '../../../../shared/search_state';
import { FaqsProvider } from './faqs_provider';
import { AboutAppProvider } from './text_page_providers';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

function faqsHolder(sharedFilters: string | null) {
  const requests: GetFaqsParameters[] = [];
  const holder = new FaqsProvider({
    getFaqsUseCase: {
      call: async (parameters: GetFaqsParameters) => {
        requests.push(parameters);
        return Result.value({
          base: records.base(),
          pagination: PaginationModel.fromJson({
            total: 1,
            limit: 20,
            page: 1,
            pagesNumber: 1,
            offset: 0,
            isPaginated: true,
          }),
          faqs: [records.faq()],
        });
      },
    } as never,
  });
  holder.searchState = new SearchState();
  holder.searchState.currentFiltersJson = sharedFilters;
  return { holder, requests };
}

beforeEach(() => vi.clearAllMocks());

describe('the questions-and-answers holder', () => {
  it.each([
    [null, { showIn: 'orvantikStudents' }],
    ['{"showIn":"orvantik","isActive":true}', { showIn: 'orvantikStudents', isActive: true }],
  ])('always asks for this app’s questions (shared filters %s)', async (shared, filters) => {
    const { holder, requests } = faqsHolder(shared);
    await holder.fetchData();
    expect(JSON.parse(requests[0].filtersMap)).toEqual(filters);
    expect(requests[0].orderBy.orderByClause).toBe('faqId DESC');
  });
});

describe('a text page holder', () => {
  it('loads its text, ignores a refresh while loading, and loads again afterwards', async () => {
    let calls = 0;
    let release: () => void = () => {};
    const holder = new AboutAppProvider({
      getAboutAppUseCase: {
        call: () => {
          calls++;
          return new Promise((resolve) => (release = () => resolve(Result.value(records.aboutApp()))));
        },
      } as never,
    });
    const loading = holder.fetchData();
    await holder.reFetchData();
    expect(calls).toBe(1);
    release();
    await loading;
    expect([holder.dataState, holder.record]).toEqual([DataState.done, records.aboutApp()]);
    const again = holder.reFetchData();
    release();
    await again;
    expect(calls).toBe(2);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { DataState, ViewStyle } from '../../../../../core/utilities/enums';
import type { CategoriesResponse } from '../../../../../data/response/ecommerce_responses';
import type { GetCategoriesParameters } from '../../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { SearchState } from '../../../../shared/search_state';
import { CategoriesProvider } from './categories_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

describe('the categories', () => {
  it('open as a grid and ask for a page newest first, naming no user, with the bar’s filters as they are', async () => {
    const call = vi.fn(async (_parameters: GetCategoriesParameters): Promise<Result<CategoriesResponse>> =>
      Result.value({ ...listEnvelope(0), categories: [] }),
    );
    const holder = new CategoriesProvider({ getCategoriesUseCase: { call } });
    holder.searchState = Object.assign(new SearchState(), { currentFiltersJson: '{"startDateOfCreated":5}' });
    await holder.fetchData();
    const [parameters] = call.mock.calls[0];
    expect({ ...parameters, orderBy: parameters.orderBy?.orderByClause }).toEqual({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: 'categoryId DESC',
      filtersMap: '{"startDateOfCreated":5}',
    });
    expect([holder.viewStyle, holder.dataState]).toEqual([ViewStyle.grid, DataState.empty]);
  });
});

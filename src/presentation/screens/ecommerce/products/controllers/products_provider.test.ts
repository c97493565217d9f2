import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { DataState, UserType } from '../../../../../core/utilities/enums';
import type { CategoriesResponse, ProductsResponse } from '../../../../../data/response/ecommerce_responses';
import type { GetCategoriesParameters } from '../../../../../domain/usecases/ecommerce/categories/get_categories_parameters';
import type { GetProductsParameters } from '../../../../../domain/usecases/ecommerce/products/get_products_parameters';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { deferred } from '../../../../../testing/fakes/fake_store_services';
import { SearchState } from '../../../../shared/search_state';
import { ProductsProvider } from './products_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../../core/utilities/methods/toast_methods');

const books = contentRecords.category({ categoryId: 3, nameEn: 'Books' });
const pens = contentRecords.category({ categoryId: 4, nameEn: 'Pens' });

function productsReply(total: number, ids: readonly number[]): Result<ProductsResponse> {
  return Result.value({
    ...listEnvelope(total),
    products: ids.map((productId) => contentRecords.product({ productId })),
  });
}

function products(category: typeof books | null = null, hasDiscount = false) {
  const getProductsUseCase = {
    call: vi.fn(async (_parameters: GetProductsParameters) => productsReply(2, [1, 2])),
  };
  const getCategoriesUseCase = {
    call: vi.fn(async (_parameters: GetCategoriesParameters): Promise<Result<CategoriesResponse>> =>
      Result.value({ ...listEnvelope(2), categories: [books, pens] }),
    ),
  };
  const user = records.user();
  const holder = new ProductsProvider(hasDiscount, category, {
    useCases: { getProductsUseCase, getCategoriesUseCase },
    currentUser: () => user,
  });
  holder.searchState = new SearchState();
  const filters = () => getProductsUseCase.call.mock.calls.map(([parameters]) => JSON.parse(parameters.filtersMap));
  return { holder, getProductsUseCase, getCategoriesUseCase, filters, user };
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe('the products requests', () => {
  it('from the home page ask for every available product, newest first, for the signed-in user', async () => {
    const { holder, getProductsUseCase, filters, user } = products();
    await holder.fetchData();
    const [parameters] = getProductsUseCase.call.mock.calls[0];
    expect(parameters).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      currentUserType: UserType.user,
      currentUserId: user.userId,
    });
    expect(parameters.orderBy?.orderByClause).toBe('productId DESC');
    expect(filters()).toEqual([{ hasDiscount: false, isAvailable: true }]);
  });

  it("from a category, and as offers, carry the category's id and the offers flag", async () => {
    const { holder, filters } = products(books, true);
    await holder.fetchData();
    expect(filters()).toEqual([{ hasDiscount: true, categoryId: 3, isAvailable: true }]);
  });

  it('stop filtering by a date once the bar has cleared it, and take a new date in place of the old', async () => {
    const { holder, filters } = products();
    holder.searchState.currentFiltersJson = '{"startDateOfCreated":100,"endDateOfCreated":200}';
    await holder.fetchData();
    holder.searchState.currentFiltersJson = null;
    await holder.reFetchData();
    holder.searchState.currentFiltersJson = '{"startDateOfCreated":300,"endDateOfCreated":400}';
    await holder.reFetchData();
    expect(filters()).toEqual([
      { startDateOfCreated: 100, endDateOfCreated: 200, hasDiscount: false, isAvailable: true },
      { hasDiscount: false, isAvailable: true },
      { startDateOfCreated: 300, endDateOfCreated: 400, hasDiscount: false, isAvailable: true },
    ]);
  });
});

describe('the category chips', () => {
  it('load in one request that carries none of the bar’s values', async () => {
    const { holder, getCategoriesUseCase } = products();
    holder.searchState.currentSearchText = 'pen';
    holder.searchState.currentFiltersJson = '{"startDateOfCreated":1}';
    await holder.fetchCategoriesData();
    expect({ ...getCategoriesUseCase.call.mock.calls[0][0] }).toEqual({
      isPaginated: null,
      limit: null,
      page: null,
      searchText: null,
      orderBy: null,
      filtersMap: null,
    });
    expect([holder.categories, holder.categoriesDataState]).toEqual([[books, pens], DataState.done]);
  });

  it('choose a category, then all again, each time from the first page', async () => {
    const { holder, filters, getProductsUseCase } = products();
    await holder.fetchData();
    holder.changeCurrentCategory(pens);
    await vi.waitFor(() => expect(holder.dataState).toBe(DataState.done));
    holder.changeCurrentCategory(null);
    await vi.waitFor(() => expect(getProductsUseCase.call).toHaveBeenCalledTimes(3));
    expect(filters().map((filter) => filter.categoryId)).toEqual([undefined, 4, undefined]);
    expect(getProductsUseCase.call.mock.calls.map(([parameters]) => parameters.page)).toEqual([1, 1, 1]);
  });

  it('send nothing for the chip already chosen, for "all" while all is shown, or while products load', async () => {
    const { holder, getProductsUseCase } = products(books);
    await holder.fetchData();
    holder.changeCurrentCategory(contentRecords.category({ categoryId: 3 }));
    const fresh = products();
    await fresh.holder.fetchData();
    fresh.holder.changeCurrentCategory(null);
    const page = deferred<Result<ProductsResponse>>();
    fresh.getProductsUseCase.call.mockReturnValueOnce(page.promise);
    fresh.holder.changeCurrentCategory(pens);
    fresh.holder.changeCurrentCategory(books);
    page.resolve(productsReply(0, []));
    await vi.waitFor(() => expect(fresh.holder.dataState).toBe(DataState.empty));
    expect(getProductsUseCase.call).toHaveBeenCalledTimes(1);
    expect(fresh.getProductsUseCase.call).toHaveBeenCalledTimes(2);
    expect(fresh.holder.currentCategory).toBe(pens);
  });

  it('show a failure as a toast and the error state; a reply after the screen closed is dropped', async () => {
    const { holder, getCategoriesUseCase } = products();
    getCategoriesUseCase.call.mockResolvedValueOnce(Result.failure(new ServerFailure('تعذر', 'Failed')));
    await holder.fetchCategoriesData();
    expect([holder.categoriesDataState, vi.mocked(showToast).mock.calls.length]).toEqual([DataState.error, 1]);

    const late = deferred<Result<CategoriesResponse>>();
    getCategoriesUseCase.call.mockReturnValueOnce(late.promise);
    const reload = holder.reFetchCategoriesData();
    holder.isScreenDisposed = true;
    late.resolve(Result.value({ ...listEnvelope(1), categories: [books] }));
    await reload;
    expect(holder.categories).toEqual([]);
  });
});

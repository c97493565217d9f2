import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { DataState, ViewStyle } from '../../../../../core/utilities/enums';
import { FavoriteModel } from '../../../../../data/models/ecommerce/favorite_model';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { FavoritesResponse } from '../../../../../data/response/ecommerce_responses';
import type { GetFavoritesWithTargetIdParameters } from '../../../../../domain/usecases/ecommerce/favorites/get_favorites_with_target_id_parameters';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { deferred, fakeStoreServices } from '../../../../../testing/fakes/fake_store_services';
import { FavoritesProvider } from './favorites_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

function favorite(favoriteId: number, productId: number): FavoriteModel {
  return FavoriteModel.fromJson(
    contentFixtures.favorite({ favoriteId, productId, product: contentFixtures.product({ productId }) }),
  );
}

function favoritesReply(total: number, ids: readonly number[]): Result<FavoritesResponse> {
  return Result.value({ ...listEnvelope(total), favorites: ids.map((id) => favorite(id, id + 1000)) });
}

function holderWith(reply: (parameters: GetFavoritesWithTargetIdParameters) => Promise<Result<FavoritesResponse>>) {
  const getFavoritesWithTargetIdUseCase = { call: vi.fn(reply) };
  const toggleFavoriteUseCase = {
    call: vi.fn(async (): Promise<Result<FavoriteModel | null>> => Result.value(null)),
  };
  const fake = fakeStoreServices({ getFavoritesWithTargetIdUseCase, toggleFavoriteUseCase });
  return {
    ...fake,
    holder: new FavoritesProvider(fake.services),
    getFavoritesWithTargetIdUseCase,
    toggleFavoriteUseCase,
  };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => vi.clearAllMocks());

describe('the favourites pages', () => {
  it('open as a grid and ask for the newest favourites first', async () => {
    const { holder, getFavoritesWithTargetIdUseCase } = holderWith(async () => favoritesReply(1, [1]));
    expect(holder.viewStyle).toBe(ViewStyle.grid);
    await holder.fetchData();
    const [parameters] = getFavoritesWithTargetIdUseCase.call.mock.calls[0];
    expect([parameters.orderBy.orderByClause, parameters.filtersMap]).toEqual(['favoriteId DESC', '{}']);
  });

  it('drop a page asked for before the tab was shown again', async () => {
    const replies = [deferred<Result<FavoritesResponse>>(), deferred<Result<FavoritesResponse>>()];
    let call = 0;
    const { holder } = holderWith(() => replies[call++].promise);
    const first = holder.fetchData();
    holder.resetVariablesToDefault();
    const second = holder.fetchData();
    replies[1].resolve(favoritesReply(1, [4]));
    await second;
    replies[0].resolve(favoritesReply(3, [1, 2, 3]));
    await first;
    expect(holder.favorites.map((item) => item.favoriteId)).toEqual([4]);
    expect([holder.page, holder.hasMore, holder.pagination?.total]).toEqual([2, false, 1]);
  });
});

describe('the heart toggle', () => {
  it('removes the favourite from the list and from the count at once, and the page stays in its done state', async () => {
    const { holder } = holderWith(async () => favoritesReply(1, [1]));
    await holder.fetchData();
    const { product } = holder.favorites[0];
    await holder.toggleFavorite(product);
    expect([holder.favorites.length, holder.dataState, holder.pagination?.total]).toEqual([0, DataState.done, 0]);
    expect(product.inFavorites).toBeNull();
  });

  it('asks the next page from where it starts once a favourite left, so the one that moved up is not skipped', async () => {
    // The backend holds favourites 1 to 45 in that order; the toggle takes the first one out.
    let stored = range(1, 45);
    const { holder, toggleFavoriteUseCase } = holderWith(async ({ page }) =>
      favoritesReply(stored.length, stored.slice((page - 1) * 20, page * 20)),
    );
    await holder.fetchData();
    toggleFavoriteUseCase.call.mockImplementationOnce(async () => {
      stored = stored.filter((id) => id !== 1);
      return Result.value(null);
    });
    await holder.toggleFavorite(holder.favorites[0].product);
    await holder.fetchData();
    expect(holder.favorites.map((item) => item.favoriteId)).toEqual(range(2, 20));
    expect(holder.pagination?.total).toBe(44);
  });

  it.each([
    ['a product not listed yet', 7, 1007, [7, 1, 2], 3],
    ['a product listed under an older favourite', 9, 1002, [9, 1], 2],
  ])('counts a new favourite of %s only once', async (_, favoriteId, productId, listed, total) => {
    const { holder, toggleFavoriteUseCase } = holderWith(async () => favoritesReply(2, [1, 2]));
    await holder.fetchData();
    toggleFavoriteUseCase.call.mockResolvedValueOnce(Result.value(favorite(favoriteId, productId)));
    await holder.toggleFavorite(contentRecords.product({ productId, inFavorites: null }));
    expect(holder.favorites.map((item) => item.favoriteId)).toEqual(listed);
    expect(holder.pagination?.total).toBe(total);
  });

  it('puts a new favourite at the top, once, and marks the product', async () => {
    const { holder, toggleFavoriteUseCase } = holderWith(async () => favoritesReply(2, [1, 2]));
    await holder.fetchData();
    const product = contentRecords.product({ productId: 1002, inFavorites: null });
    toggleFavoriteUseCase.call.mockResolvedValueOnce(Result.value(favorite(2, 1002)));
    await holder.toggleFavorite(product);
    expect(holder.favorites.map((item) => item.favoriteId)).toEqual([2, 1]);
    expect(product.inFavorites).toBe(true);
  });

  it('sends one request for a quick second tap, and a failure changes nothing but shows the sheet', async () => {
    const { holder, toggleFavoriteUseCase, sheets } = holderWith(async () => favoritesReply(0, []));
    const reply = deferred<Result<FavoriteModel | null>>();
    toggleFavoriteUseCase.call.mockReturnValueOnce(reply.promise);
    const product = contentRecords.product({ productId: 9, inFavorites: true });
    const taps = [holder.toggleFavorite(product), holder.toggleFavorite(product)];
    reply.resolve(Result.failure(new ServerFailure('تعذر', 'It failed')));
    await Promise.all(taps);
    expect(toggleFavoriteUseCase.call).toHaveBeenCalledOnce();
    expect([sheets.length, product.inFavorites]).toEqual([1, true]);
  });
});

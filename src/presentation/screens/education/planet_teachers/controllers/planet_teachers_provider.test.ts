import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { OrderByType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { GetPlanetTeachersParameters } from '../../../../../domain/usecases/education/planet_teachers/get_planet_teachers_parameters';
import type { PlanetTeachersResponse } from '../../../../../data/response/education_responses';
import { PlanetTeachersProvider } from './planet_teachers_provider';

function reply(ids: readonly number[], total: number): Result<PlanetTeachersResponse> {
  const pagination = PaginationModel.fromJson({
    total,
    limit: 20,
    page: 1,
    pagesNumber: 1,
    offset: 0,
    isPaginated: true,
  });
  return Result.value({
    base: records.base(),
    pagination,
    planetTeachers: ids.map((planetTeacherId) => contentRecords.planetTeacher({ planetTeacherId })),
  });
}

function holderAnswering(answer: Result<PlanetTeachersResponse>) {
  const call = vi.fn(async (_: GetPlanetTeachersParameters) => answer);
  return { holder: new PlanetTeachersProvider({ getPlanetTeachersUseCase: { call } }), call };
}

describe('the teachers directory', () => {
  it('asks for its first page newest first with an empty filters object when the bar has set nothing', async () => {
    const { holder, call } = holderAnswering(reply([], 0));
    await holder.fetchData();
    expect(call.mock.calls[0][0]).toEqual({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: OrderByType.planetTeachersNewestFirst,
      filtersMap: '{}',
    });
  });

  it('sends the bar’s search text, order and filters as they are', async () => {
    const { holder, call } = holderAnswering(reply([3, 2], 2));
    holder.searchState.currentSearchText = 'أحمد';
    holder.searchState.currentOrderBy = OrderByType.planetTeachersOldestFirst;
    holder.searchState.currentFiltersJson = JSON.stringify({ governorateId: 3, teachingMethod: 'online' });
    await holder.fetchData();
    expect(call.mock.calls[0][0]).toMatchObject({
      searchText: 'أحمد',
      orderBy: OrderByType.planetTeachersOldestFirst,
      filtersMap: JSON.stringify({ governorateId: 3, teachingMethod: 'online' }),
    });
    expect(holder.items.map((listing) => listing.planetTeacherId)).toEqual([3, 2]);
  });
});

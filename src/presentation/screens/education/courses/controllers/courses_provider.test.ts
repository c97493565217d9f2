import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { DataState, OrderByType, UserType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetCoursesParameters } from '../../../../../domain/usecases/education/courses/get_courses_parameters';
import type { CoursesResponse } from '../../../../../data/response/education_responses';
import { CoursesProvider } from './courses_provider';
import { fakeCourseServices, listEnvelope } from '../../../../../testing/fakes/fake_course_services';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));
const { showToast } = await import('../../../../../core/utilities/methods/toast_methods');

function coursesReply(total: number, ids: readonly number[]): Result<CoursesResponse> {
  return Result.value({ ...listEnvelope(total), courses: ids.map((courseId) => contentRecords.course({ courseId })) });
}

function holderWith(reply: (parameters: GetCoursesParameters) => Result<CoursesResponse>) {
  const getCoursesUseCase = { call: vi.fn(async (parameters: GetCoursesParameters) => reply(parameters)) };
  const { services, user } = fakeCourseServices({ getCoursesUseCase });
  return { holder: new CoursesProvider(services), calls: getCoursesUseCase.call.mock.calls, user };
}

const routeFilters = { courseType: 'educational', forPublic: true } as const;

beforeEach(() => vi.mocked(showToast).mockClear());

describe('the course list request', () => {
  it('sends the route filters over the bar filters of the same key, for the signed-in user', async () => {
    const { holder, calls, user } = holderWith(() => coursesReply(1, [1]));
    holder.searchState.currentSearchText = 'physics';
    holder.searchState.currentFiltersJson = JSON.stringify({ courseType: 'general', semester: 'firstTerm' });
    await holder.fetchData(routeFilters);
    const [parameters] = calls[0];
    expect(JSON.parse(parameters.filtersMap)).toEqual({
      courseType: 'educational',
      semester: 'firstTerm',
      forPublic: true,
    });
    expect(parameters).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: 'physics',
      currentUserType: UserType.user,
      currentUserId: user.userId,
    });
  });

  it.each([
    ['newest first when the bar chose no order', null, 'courseId DESC'],
    ['the order the bar chose', OrderByType.highestViews, 'views DESC'],
  ])('orders %s', async (_, chosen, clause) => {
    const { holder, calls } = holderWith(() => coursesReply(1, [1]));
    holder.searchState.currentOrderBy = chosen;
    await holder.fetchData(routeFilters);
    expect(calls[0][0].orderBy?.orderByClause).toBe(clause);
  });

  it('keeps the route filters on the next page and after a refresh', async () => {
    const { holder, calls } = holderWith((parameters) =>
      coursesReply(45, parameters.page === 1 ? Array.from({ length: 20 }, (_, i) => i + 1) : [21]),
    );
    await holder.fetchData(routeFilters);
    await holder.fetchData(routeFilters);
    await holder.reFetchData(routeFilters);
    expect(calls.map(([parameters]) => [parameters.page, JSON.parse(parameters.filtersMap)])).toEqual([
      [1, routeFilters],
      [2, routeFilters],
      [1, routeFilters],
    ]);
  });
});

describe('the course list reply', () => {
  it('with no matching course is empty and asks for no more pages', async () => {
    const { holder } = holderWith(() => coursesReply(0, []));
    await holder.fetchData(routeFilters);
    expect([holder.dataState, holder.hasMore, holder.items]).toEqual([DataState.empty, false, []]);
  });

  it('that fails shows its text in a toast and leaves the error state', async () => {
    const failure = new ServerFailure('تعذر', 'Could not');
    const { holder } = holderWith(() => Result.failure(failure));
    await holder.fetchData(routeFilters);
    expect(holder.dataState).toBe(DataState.error);
    expect(showToast).toHaveBeenCalledWith({ failure });
  });
});

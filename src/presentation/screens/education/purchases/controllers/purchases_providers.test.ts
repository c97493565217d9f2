import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { DataState } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetCoursesPurchaseParameters } from '../../../../../domain/usecases/education/courses_purchase/get_courses_purchase_parameters';
import { fakeCourseServices, listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { CoursesPurchaseProvider, VideosPurchaseProvider } from './purchases_providers';

function purchasesUseCase(total: number) {
  return {
    call: vi.fn(async (_: GetCoursesPurchaseParameters) =>
      Result.value({
        ...listEnvelope(total),
        coursesPurchase: total === 0 ? [] : [contentRecords.coursePurchase()],
      }),
    ),
  };
}

describe.each([
  ['my courses', CoursesPurchaseProvider, 'course'],
  ['my videos', VideosPurchaseProvider, 'video'],
])('the request of %s', (_, Provider, purchaseType) => {
  it('names the signed-in student and the purchase type over the bar, newest first, also after a refresh', async () => {
    const getCoursesPurchaseUseCase = purchasesUseCase(1);
    const { services, user } = fakeCourseServices({ getCoursesPurchaseUseCase });
    const holder = new Provider(services);
    holder.searchState.currentFiltersJson = JSON.stringify({ purchaseType: 'other', userId: 1, courseId: 31 });
    await holder.fetchData();
    await holder.reFetchData();
    const sent = getCoursesPurchaseUseCase.call.mock.calls.map(([parameters]) => ({
      filters: JSON.parse(parameters.filtersMap),
      order: parameters.orderBy.orderByClause,
    }));
    const expected = { filters: { courseId: 31, userId: user.userId, purchaseType }, order: 'coursePurchaseId DESC' };
    expect(sent).toEqual([expected, expected]);
  });

  it('is empty for a student without purchases', async () => {
    const holder = new Provider(fakeCourseServices({ getCoursesPurchaseUseCase: purchasesUseCase(0) }).services);
    await holder.fetchData();
    expect([holder.dataState, holder.hasMore]).toEqual([DataState.empty, false]);
  });
});

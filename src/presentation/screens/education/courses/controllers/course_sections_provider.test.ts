import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../../core/error/result';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { GetCoursesSectionsParameters } from '../../../../../domain/usecases/education/courses_sections/get_courses_sections_parameters';
import { CourseSectionsProvider } from './course_sections_provider';
import { fakeCourseServices, listEnvelope } from '../../../../../testing/fakes/fake_course_services';

describe('the sections request', () => {
  it("names the holder's course over the bar's filters and sorts by the teacher's order by default", async () => {
    const getCoursesSectionsUseCase = {
      call: vi.fn(async (_: GetCoursesSectionsParameters) =>
        Result.value({ ...listEnvelope(1), coursesSections: [contentRecords.courseSection()] }),
      ),
    };
    const holder = new CourseSectionsProvider(31, fakeCourseServices({ getCoursesSectionsUseCase }).services);
    holder.searchState.currentFiltersJson = JSON.stringify({ courseId: 99, startDateOfCreated: '1' });
    await holder.fetchData();
    const [parameters] = getCoursesSectionsUseCase.call.mock.calls[0];
    expect(JSON.parse(parameters.filtersMap)).toEqual({ courseId: 31, startDateOfCreated: '1' });
    expect(parameters.orderBy.orderByClause).toBe('customOrder ASC');
    expect(holder.items.map((section) => section.courseSectionId)).toEqual([41]);
  });
});

import { vi } from 'vitest';
import type { Failure } from '../../core/error/failure';
import { PaginationModel } from '../../data/models/global/pagination_model';
import { records } from '../fixtures/test_fixtures';
import type {
  CourseServices,
  CourseUseCases,
} from '../../presentation/screens/education/courses/controllers/course_services';

/** A use case that has not been given an answer: any call fails the test. */
const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/** Services over fake use cases, with the fixture user signed in and the failure sheets recorded. */
export function fakeCourseServices(useCases: Partial<CourseUseCases> = {}) {
  const sheets: Failure[] = [];
  const user = records.user();
  const services: CourseServices = {
    useCases: {
      getCoursesUseCase: unexpected(),
      incrementCourseViewsUseCase: unexpected(),
      getCoursesSectionsUseCase: unexpected(),
      getCoursesVideosUseCase: unexpected(),
      incrementCourseVideoViewsUseCase: unexpected(),
      checkCoursePurchaseUseCase: unexpected(),
      checkExamRequestUseCase: unexpected(),
      getCoursesPurchaseUseCase: unexpected(),
      ...useCases,
    },
    currentUser: () => user,
    failureOccurred: (failure) => void sheets.push(failure),
  };
  return { services, sheets, user };
}

/** A list reply's envelope and paging block, for `total` matching records. */
export function listEnvelope(total: number, page = 1) {
  return {
    base: records.base(),
    pagination: PaginationModel.fromJson({
      total,
      limit: 20,
      page,
      pagesNumber: Math.ceil(total / 20),
      offset: (page - 1) * 20,
      isPaginated: true,
    }),
  };
}

import { vi } from 'vitest';
import type { Failure } from '../../core/error/failure';
import type { UserModelJson } from '../../data/models/global/user_model';
import { records } from '../fixtures/test_fixtures';
import type {
  StudentAreaServices,
  StudentAreaUseCases,
} from '../../presentation/screens/education/student_home/controllers/student_area_services';

/** A use case that has not been given an answer: any call fails the test. */
const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/**
 * Services over fake use cases, with the fixture user signed in (his phone numbers as given), a clock the test
 * moves, and the joined topics, failure sheets and date pickers recorded.
 */
export function fakeStudentAreaServices(
  useCases: Partial<StudentAreaUseCases> = {},
  options: { user?: Partial<UserModelJson>; now?: number } = {},
) {
  const sheets: Failure[] = [];
  const topics: string[] = [];
  const user = records.user(options.user);
  const clock = { now: options.now ?? Date.UTC(2025, 1, 15, 10) };
  const pickers: { initialDate: Date; answer(date: Date | null): void }[] = [];
  const all: StudentAreaUseCases = {
    getStudentsUseCase: unexpected(),
    getSlidersUseCase: unexpected(),
    getCoursesUseCase: unexpected(),
    getPdfsUseCase: unexpected(),
    getPostsUseCase: unexpected(),
    getNumberOfLessonsStatisticsUseCase: unexpected(),
    getStudentAttendanceUseCase: unexpected(),
    getStudentFeesUseCase: unexpected(),
    getStudentGradesUseCase: unexpected(),
    getStudentsWithTeacherUseCase: unexpected(),
    getStudentGradeUseCase: unexpected(),
    getRewardsUseCase: unexpected(),
    getPdfsPurchaseUseCase: unexpected(),
    ...useCases,
  };
  const services: StudentAreaServices = {
    useCases: all,
    currentUser: () => user,
    now: () => clock.now,
    subscribeToTopic: async (topic) => void topics.push(topic),
    failureOccurred: (failure) => void sheets.push(failure),
    selectDate: (_first, initialDate) =>
      new Promise((resolve) => pickers.push({ initialDate, answer: (date) => resolve(date) })),
  };
  return { services, sheets, topics, user, clock, pickers };
}

import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { CourseVideosArguments } from '../routes/course_arguments';
import { UserType } from '../../../../../core/utilities/enums';
import { contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import type { CheckCoursePurchaseParameters } from '../../../../../domain/usecases/education/courses_purchase/check_course_purchase_parameters';
import type { GetCoursesVideosParameters } from '../../../../../domain/usecases/education/courses_videos/get_courses_videos_parameters';
import type { CheckExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import type { CourseUseCases } from './course_services';
import { CourseVideosProvider } from './course_videos_provider';
import { fakeCourseServices, listEnvelope } from '../../../../../testing/fakes/fake_course_services';

const section = contentRecords.courseSection();
const argumentsWith = (withSection: boolean) =>
  new CourseVideosArguments(withSection ? section : null, UserType.user, 77, [], []);

function holderWith(useCases: Partial<CourseUseCases>, withSection = true) {
  const { services, sheets, user } = fakeCourseServices(useCases);
  const holder = new CourseVideosProvider(argumentsWith(withSection), services);
  // The busy flag as each failure sheet opened: it must already be down.
  const busyAtSheet: boolean[] = [];
  const recordSheet = services.failureOccurred;
  services.failureOccurred = (failure: Failure) => {
    busyAtSheet.push(holder.isChecking);
    recordSheet(failure);
  };
  return { holder, sheets, user, busyAtSheet };
}

/** A use case whose reply the test releases, so the state while it runs can be seen. */
function pending<P, R>() {
  let release: (result: R) => void = () => {};
  const call = vi.fn(
    (_: P) =>
      new Promise<R>((resolve) => {
        release = resolve;
      }),
  );
  return { useCase: { call }, release: (result: R) => release(result) };
}

describe('the videos request', () => {
  it.each([
    ['a section', true, { semester: 'firstTerm', courseSectionId: section.courseSectionId, isAvailable: true }],
    ['no section (the bought videos)', false, { semester: 'firstTerm', isAvailable: true }],
  ])(
    'with %s sends the available videos in the teacher order for the signed-in user',
    async (_, withSection, filters) => {
      const getCoursesVideosUseCase = {
        call: vi.fn(async (_: GetCoursesVideosParameters) =>
          Result.value({ ...listEnvelope(1), coursesVideos: [contentRecords.courseVideo()] }),
        ),
      };
      const { holder, user } = holderWith({ getCoursesVideosUseCase }, withSection);
      holder.searchState.currentFiltersJson = JSON.stringify({ semester: 'firstTerm', isAvailable: false });
      await holder.fetchData();
      const [parameters] = getCoursesVideosUseCase.call.mock.calls[0];
      expect(JSON.parse(parameters.filtersMap)).toEqual(filters);
      expect(parameters.orderBy.orderByClause).toBe('customOrder ASC');
      expect([parameters.currentUserType, parameters.currentUserId]).toEqual([UserType.user, user.userId]);
    },
  );
});

describe('the purchase check', () => {
  it('covers the page while it runs and asks about the video for the signed-in user', async () => {
    const check = pending<CheckCoursePurchaseParameters, Result<boolean>>();
    const { holder, user } = holderWith({ checkCoursePurchaseUseCase: check.useCase });
    const answer = holder.checkCoursePurchase(31, 51);
    expect([holder.isLoadingCheckCoursePurchase, holder.isChecking]).toEqual([true, true]);
    expect(check.useCase.call.mock.calls[0][0]).toMatchObject({ userId: user.userId, courseId: 31, courseVideoId: 51 });
    check.release(Result.value(true));
    expect(await answer).toBe(true);
    expect(holder.isChecking).toBe(false);
  });

  const failure = new ServerFailure('مرفوض', 'Refused');
  it.each<[string, () => Promise<Result<boolean>>, boolean, readonly Failure[]]>([
    ['bought', async () => Result.value(true), true, []],
    ['not bought, silently', async () => Result.value(false), false, []],
    ['refused, with the failure sheet', async () => Result.failure(failure), false, [failure]],
  ])('answers %s', async (_, reply, expected, expectedSheets) => {
    const { holder, sheets, busyAtSheet } = holderWith({ checkCoursePurchaseUseCase: { call: vi.fn(reply) } });
    expect(await holder.checkCoursePurchase(31, 51)).toBe(expected);
    expect(sheets).toEqual(expectedSheets);
    expect(busyAtSheet.every((busy) => !busy)).toBe(true);
    expect(holder.isLoadingCheckCoursePurchase).toBe(false);
  });

  it.each<[string, () => Promise<Result<boolean>>]>([
    ['a reply that cannot be read', async () => Promise.reject(new Error('"isPurchase" is missing'))],
    ['a success without a yes or no', async () => Result.value(null as unknown as boolean)],
  ])('treats %s as not bought, uncovers the page and shows the try-again sheet', async (_, reply) => {
    const restoreLog = setDebugLogSink(() => {});
    const { holder, sheets, busyAtSheet } = holderWith({ checkCoursePurchaseUseCase: { call: vi.fn(reply) } });
    expect(await holder.checkCoursePurchase(31, 51)).toBe(false);
    expect(holder.isChecking).toBe(false);
    expect(busyAtSheet).toEqual([false]);
    expect(sheets.map((sheet) => [sheet.messageAr, sheet.messageEn])).toEqual([[...FailureTexts.tryAgain]]);
    restoreLog();
  });
});

describe('the exam check', () => {
  it("asks as the route's user without a student id, and lets him in on a value", async () => {
    const check = pending<CheckExamRequestParameters, Result<ExamRequestModel>>();
    const { holder } = holderWith({ checkExamRequestUseCase: check.useCase });
    const answer = holder.checkExamRequest(9);
    expect([holder.isLoadingCheckExamRequest, holder.isChecking]).toEqual([true, true]);
    expect(check.useCase.call.mock.calls[0][0]).toMatchObject({
      examRequestId: 9,
      currentUserType: UserType.user,
      currentStudentId: null,
      currentUserId: 77,
    });
    check.release(Result.value(contentRecords.examRequest()));
    expect(await answer).toBe(true);
    expect(holder.isLoadingCheckExamRequest).toBe(false);
  });

  it("that the backend refuses shows the backend's text and keeps the exam room closed", async () => {
    const refusal = new ServerFailure('انتهى وقت الامتحان', 'The exam has ended');
    const { holder, sheets, busyAtSheet } = holderWith({
      checkExamRequestUseCase: { call: vi.fn(async () => Result.failure(refusal)) },
    });
    expect(await holder.checkExamRequest(9)).toBe(false);
    expect(sheets).toEqual([refusal]);
    expect(busyAtSheet).toEqual([false]);
  });
});

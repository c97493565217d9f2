import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { ExamRequestArguments, ExamRoomArguments } from '../routes/exam_arguments';
import { DataState, UserType } from '../../../../../core/utilities/enums';
import { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { contentFixtures } from '../../../../../testing/fixtures/fixtures_content';
import { PaginationModel } from '../../../../../data/models/global/pagination_model';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { CheckExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import type { GetExamsRequestsParameters } from '../../../../../domain/usecases/education/exams_requests/get_exams_requests_parameters';
import { openExamRoom } from './exam_room_entry';
import { ExamsRequestsProvider } from './exams_requests_provider';
import { examWith, fakeExamServices } from '../../../../../testing/fakes/fake_exam_services';

const enrolment = new ExamRequestArguments(3, 51, 7);

function page(total: number, exams: ExamRequestModel[]) {
  return Result.value({
    base: records.base(),
    pagination: PaginationModel.fromJson({ total, limit: 20, page: 1, pagesNumber: 1, offset: 0, isPaginated: true }),
    examsRequests: exams,
  });
}

describe('the exam requests of an enrolment', () => {
  it('asks for its teacher, student and group, newest first, as the enrolment and not the user', async () => {
    const call = vi.fn(async (_: GetExamsRequestsParameters) =>
      page(1, [ExamRequestModel.fromJson(contentFixtures.examRequest())]),
    );
    const { services } = fakeExamServices({ getExamsRequestsUseCase: { call } });
    const holder = new ExamsRequestsProvider(enrolment, services);
    await holder.fetchData();
    const [parameters] = call.mock.calls[0];
    expect(parameters).toMatchObject({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      filtersMap: '{"teacherId":3,"studentId":51,"groupId":7}',
      currentUserType: UserType.student,
      currentStudentId: 51,
      currentUserId: null,
    });
    expect(parameters.orderBy.orderByClause).toBe('examRequestId DESC');
    expect([holder.dataState, holder.items.length, holder.hasMore]).toEqual([DataState.done, 1, false]);
  });
});

describe('the check before the exam room', () => {
  function checking(reply: () => Promise<Result<ExamRequestModel>>) {
    const call = vi.fn((_: CheckExamRequestParameters) => reply());
    const { services, sheets } = fakeExamServices({ checkExamRequestUseCase: { call } });
    const holder = new ExamsRequestsProvider(enrolment, services);
    const busy: boolean[] = [];
    holder.addListener(() => busy.push(holder.isLoadingCheckExamRequest));
    return { holder, call, sheets, busy };
  }

  it('covers the page while it runs and lets the room open when the backend allows it', async () => {
    const { holder, call, sheets, busy } = checking(async () =>
      Result.value(ExamRequestModel.fromJson(contentFixtures.examRequest())),
    );
    expect(await holder.checkExamRequest(91)).toBe(true);
    expect(call.mock.calls[0][0]).toMatchObject({
      examRequestId: 91,
      currentUserType: UserType.student,
      currentStudentId: 51,
      currentUserId: null,
    });
    expect(busy).toEqual([true, false]);
    expect(sheets).toEqual([]);
  });

  it("shows the backend's refusal in its sheet, once the page is usable again", async () => {
    const { holder, sheets, busy } = checking(async () =>
      Result.failure(new ServerFailure('انتهت صلاحية هذا الامتحان', 'This exam has expired')),
    );
    const sheetsAtRelease: number[] = [];
    holder.addListener(() => sheetsAtRelease.push(sheets.length));
    expect(await holder.checkExamRequest(91)).toBe(false);
    expect(busy).toEqual([true, false]);
    expect(sheetsAtRelease).toEqual([0, 0]);
    expect(sheets.map((sheet) => sheet.messageEn)).toEqual(['This exam has expired']);
  });

  it('ends the busy state when the use case throws, and a second press while one runs sends nothing', async () => {
    const restore = setDebugLogSink(() => {});
    let fail: (error: Error) => void = () => {};
    const { holder, call, sheets } = checking(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    const first = holder.checkExamRequest(91);
    expect(await holder.checkExamRequest(91)).toBe(false);
    fail(new Error('unreadable'));
    expect(await first).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    expect(holder.isLoadingCheckExamRequest).toBe(false);
    expect(sheets).toHaveLength(1);
    restore();
  });
});

describe('opening the exam room', () => {
  const entry = () => {
    const refusals: string[] = [];
    const opened: ExamRoomArguments[] = [];
    return {
      refusals,
      opened,
      services: {
        failureOccurred: (failure: { messageEn: string }) => void refusals.push(failure.messageEn),
        openRoom: (room: ExamRoomArguments) => void opened.push(room),
      },
    };
  };

  it('refuses an exam without questions on the device, before asking the backend', async () => {
    const { refusals, opened, services } = entry();
    const check = vi.fn(async () => true);
    const room = new ExamRoomArguments(examWith({}), 51, null);
    expect(await openExamRoom(room, check, services)).toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(refusals).toEqual(['This exam has no questions yet.']);
  });

  it("opens the room with the card's own record only after the backend allowed it", async () => {
    const { opened, services } = entry();
    const room = new ExamRoomArguments(ExamRequestModel.fromJson(contentFixtures.examRequest()), 51, null);
    expect(await openExamRoom(room, async () => false, services)).toBe(false);
    expect(opened).toEqual([]);
    expect(await openExamRoom(room, async () => true, services)).toBe(true);
    expect(opened[0]).toBe(room);
  });
});

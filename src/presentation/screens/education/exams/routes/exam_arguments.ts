import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import type { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import { instanceGuard } from '../../../../../core/utilities/route_guards';
import type { PendingExamSolution } from '../controllers/pending_exam_solution_record';

/** "/examsRequestsScreen", given to its holder: the enrolment whose exam requests are listed. */
export class ExamRequestArguments {
  constructor(
    readonly teacherId: number,
    readonly studentId: number,
    readonly groupId: number,
  ) {}
}

/**
 * "/examRoomScreen", given to the screen and to its holder (the same object). One of the two ids is set:
 * `studentId` when the exam comes from an enrolment's exam requests, `userId` when it comes from a course video.
 */
export class ExamRoomArguments {
  constructor(
    readonly examRequest: ExamRequestModel,
    readonly studentId: number | null = null,
    readonly userId: number | null = null,
  ) {}
}

/** "/examFinishScreen", which replaces the exam room; the two ids are the exam room's. */
export class ExamFinishArguments {
  constructor(
    readonly examRequest: ExamRequestModel,
    /** One answer record per question. */
    readonly myAnswers: readonly ExamSolutionMyAnswerModel[],
    /** Seconds used: the exam's time less the seconds left on the countdown. */
    readonly timeTaken: number,
    /** The total grade of the answers. */
    readonly myGrade: number,
    readonly correctCount: number,
    readonly wrongCount: number,
    readonly studentId: number | null = null,
    readonly userId: number | null = null,
    /** The solution an earlier run of the app left unsettled, when the exam is opened again to settle it. */
    readonly resumed: PendingExamSolution | null = null,
  ) {}
}

export const isExamRequestArguments = instanceGuard(ExamRequestArguments);
export const isExamRoomArguments = instanceGuard(ExamRoomArguments);
export const isExamFinishArguments = instanceGuard(ExamFinishArguments);

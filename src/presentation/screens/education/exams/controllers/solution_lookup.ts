import { LocalFailure, UnknownOutcomeFailure, type Failure } from '../../../../../core/error/failure';
import { debugLog } from '../../../../../core/helper/debug_log';
import { UserType } from '../../../../../core/utilities/enums';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { CheckExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import type { ExamServices } from './exam_services';
import type { LookupState } from './pending_exam_solution_record';
import { examMessages } from './exam_texts';

/** What looking for a sent solution told: it is stored, it is not, or the look could not tell. */
export type LookupOutcome = { outcome: 'stored' } | { outcome: 'missing' } | { outcome: 'unknown'; failure: Failure };

/** Why the look did not tell, in both languages. */
function notToldFailure(): UnknownOutcomeFailure {
  const { arabic, english } = examMessages.solutionNotFoundOut;
  return new UnknownOutcomeFailure(arabic, english);
}

type Reading = { kind: 'counted'; count: number } | { kind: 'refused' } | { kind: 'failed'; failure: Failure };

/**
 * Finds out whether a solution whose submission got no readable answer was stored. The backend's one read of an
 * exam as its sitter sees it is the check that comes before the room (the enrolment's, or the user's from a course
 * video); its exam request counts the solutions recorded for students, or for users. So the count is read once just
 * before the first submission, and after an answer that was lost a count above it means the solution is there.
 *
 * The count covers every sitter of the kind (a group's other students, the video's other users), so it is read as
 * close to the submission as it can be; when it could not be read then, the count the exam carried when the room
 * opened stands in, and a rise over it tells nothing (others may have sent theirs meanwhile), while no rise still
 * means missing. A check that now refuses the sitter, whom it let into the room, means that his last attempt was
 * used, by this solution, unless the exam's validity has passed, which is a refusal of its own; a check that refused
 * him already before the submission tells nothing.
 */
export class SolutionLookup {
  /** Solutions of the sitter's kind known not to include this one. */
  private before: number;
  private beforeIsFresh = false;
  private refusedBefore = false;

  constructor(
    private readonly finish: ExamFinishArguments,
    private readonly services: ExamServices,
    /** What an earlier run of the app had learned, for a solution it left unsettled. */
    learned: LookupState | null = null,
  ) {
    this.before = learned?.before ?? this.countIn(finish.examRequest);
    this.beforeIsFresh = learned?.beforeIsFresh ?? false;
    this.refusedBefore = learned?.refusedBefore ?? false;
  }

  /** What has been learned so far, to be kept with the solution. */
  get learned(): LookupState {
    return { before: this.before, beforeIsFresh: this.beforeIsFresh, refusedBefore: this.refusedBefore };
  }

  /** Reads the count before the solution is first sent; a failed read leaves the room's count in its place. */
  async countBefore(): Promise<void> {
    const reading = await this.read();
    if (reading.kind === 'counted') {
      this.before = reading.count;
      this.beforeIsFresh = true;
    } else if (reading.kind === 'refused') {
      this.refusedBefore = true;
    }
  }

  async find(): Promise<LookupOutcome> {
    const reading = await this.read();
    switch (reading.kind) {
      case 'counted':
        if (reading.count <= this.before) {
          // Missing: a resend is compared with what is stored now.
          this.before = reading.count;
          this.beforeIsFresh = true;
          return { outcome: 'missing' };
        }
        if (this.beforeIsFresh) return { outcome: 'stored' };
        return { outcome: 'unknown', failure: notToldFailure() };
      case 'refused':
        if (!this.refusedBefore && !this.examHasExpired()) return { outcome: 'stored' };
        return { outcome: 'unknown', failure: notToldFailure() };
      case 'failed':
        return { outcome: 'unknown', failure: reading.failure };
    }
  }

  private examHasExpired(): boolean {
    return this.services.now() > this.finish.examRequest.examValidUntilInMS;
  }

  private countIn(exam: ExamRequestModel): number {
    return this.finish.studentId !== null ? exam.numberOfExamSolutionsForStudents : exam.numberOfExamSolutionsForUsers;
  }

  private async read(): Promise<Reading> {
    const { examRequest, studentId, userId } = this.finish;
    const parameters = new CheckExamRequestParameters({
      examRequestId: examRequest.examRequestId,
      currentUserType: studentId !== null ? UserType.student : UserType.user,
      currentStudentId: studentId,
      currentUserId: studentId !== null ? null : userId,
    });
    try {
      const result = await this.services.useCases.checkExamRequestUseCase.call(parameters);
      if (!result.isFailure) return { kind: 'counted', count: this.countIn(result.value) };
      if (result.failure instanceof LocalFailure || result.failure instanceof UnknownOutcomeFailure) {
        return { kind: 'failed', failure: result.failure };
      }
      return { kind: 'refused' };
    } catch (error) {
      debugLog(`The exam solution could not be looked for: ${error instanceof Error ? error.message : String(error)}`);
      return { kind: 'failed', failure: notToldFailure() };
    }
  }
}

import { vi } from 'vitest';
import { LocalFailure, ServerFailure, UnknownOutcomeFailure, type Failure } from '../../core/error/failure';
import { FailureTexts } from '../../core/error/failure_texts';
import { Result } from '../../core/error/result';
import { ExamSolutionModel } from '../../data/models/education/exam_solution_model';
import type { CheckExamRequestParameters } from '../../domain/usecases/education/exams_requests/check_exam_request_parameters';
import type { InsertExamSolutionParameters } from '../../domain/usecases/education/exams_solutions/insert_exam_solution_parameters';
import { ExamRoomArguments } from '../../presentation/screens/education/exams/routes/exam_arguments';
import { ExamRequestModel, type ExamRequestModelJson } from '../../data/models/education/exam_request_model';
import { contentFixtures, questionFixtures } from '../fixtures/fixtures_content';
import type { RoomClock } from '../../presentation/screens/education/exams/controllers/exam_countdown';
import type { ExamServices, ExamUseCases } from '../../presentation/screens/education/exams/controllers/exam_services';

/** A use case that has not been given an answer: any call fails the test. */
const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/** 2026-03-01 10:00 UTC: the fixed instant the tests' clocks start at. */
export const testNow = Date.UTC(2026, 2, 1, 10, 0, 0);

/** Services over fake use cases, with the failure sheets recorded and a fixed clock. */
export function fakeExamServices(useCases: Partial<ExamUseCases> = {}, isEnglish = true) {
  const sheets: Failure[] = [];
  const services: ExamServices = {
    useCases: {
      getExamsRequestsUseCase: unexpected(),
      checkExamRequestUseCase: unexpected(),
      insertExamSolutionUseCase: unexpected(),
      ...useCases,
    },
    isEnglish: () => isEnglish,
    failureOccurred: (failure) => void sheets.push(failure),
    now: () => testNow,
  };
  return { services, sheets };
}

/**
 * A room's clocks whose time moves only when the test says so: `advance` moves the elapsed-time clock and the
 * phone's clock together and fires the timers that fall due on the way, in time order, each at its own instant;
 * `setWallClock` moves the phone's clock alone, as a student setting it does.
 */
export class FakeRoomClock implements RoomClock {
  private time: number;
  private wall: number;
  private timers: { id: number; at: number; run: () => void }[] = [];
  private nextId = 1;

  constructor(wallStart = testNow, monotonicStart = 12_345) {
    this.time = monotonicStart;
    this.wall = wallStart;
  }

  now(): number {
    return this.time;
  }

  wallNow(): number {
    return this.wall;
  }

  schedule(run: () => void, delayMs: number): unknown {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, delayMs), run });
    return id;
  }

  cancel(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.wall += due.at - this.time;
      this.time = due.at;
      due.run();
    }
    this.wall += end - this.time;
    this.time = end;
  }

  /** Time goes by without firing anything: a page the browser froze in the background. */
  jump(ms: number): void {
    this.time += ms;
    this.wall += ms;
  }

  /** The phone's clock is set `ms` later (or earlier, below zero); elapsed time does not move. */
  moveWallClock(ms: number): void {
    this.wall += ms;
  }

  /**
   * The clocks of a new run of the app, `closedMs` after this one's last instant: elapsed time starts again from
   * a new zero, the phone's clock goes on (by `wallChangeMs` more when it was set meanwhile).
   */
  restarted(closedMs: number, wallChangeMs = 0): FakeRoomClock {
    return new FakeRoomClock(this.wall + closedMs + wallChangeMs, 777);
  }
}

export type ChoiceSpec = readonly [text: string, correctEn: boolean, correctAr?: boolean];

export const choices = (...specs: ChoiceSpec[]) =>
  specs.map(([text, correctEn, correctAr = correctEn]) =>
    questionFixtures.choice({
      choiceTextEn: text,
      choiceTextAr: `ع ${text}`,
      isCorrectEn: correctEn,
      isCorrectAr: correctAr,
    }),
  );

/** An exam with the given questions (decoded question objects) of each kind; the rest as the fixture has it. */
export function examWith(
  questions: {
    mcq?: Record<string, unknown>[];
    tf?: Record<string, unknown>[];
    essay?: Record<string, unknown>[];
  },
  changes: Partial<ExamRequestModelJson> = {},
): ExamRequestModel {
  return ExamRequestModel.fromJson(
    contentFixtures.examRequest({
      mcqQuestions: JSON.stringify(questions.mcq ?? []),
      tfQuestions: JSON.stringify(questions.tf ?? []),
      essayQuestions: JSON.stringify(questions.essay ?? []),
      isContainsEssayQuestions: (questions.essay ?? []).length > 0,
      ...changes,
    }),
  );
}

/** The room's record as an exam-request card opens it: for enrolment 51. */
export const fromRequestList = (exam: ExamRequestModel) => new ExamRoomArguments(exam, 51, null);
/** The room's record as a course video opens it: for user 1. */
export const fromCourseVideo = (exam: ExamRequestModel) => new ExamRoomArguments(exam, null, 1);

/** How the fake backend answers one submission. */
export type SubmissionReply =
  /** Stored, and its answer arrives. */
  | 'stored'
  /** Stored, and its answer is lost on the way back (an error status, an unreadable body, a dropped connection). */
  | 'storedAnswerLost'
  /** Not stored, and no readable answer either. */
  | 'lostBeforeStoring'
  /** Refused by the backend, readably. */
  | 'refused'
  /** Nothing left the device. */
  | 'offline';

/** How the fake backend answers one check of the exam; `counts` answers with the exam and its solution counts. */
export type CheckReply = 'counts' | 'lost' | 'offline' | 'refused';

/**
 * A backend for the exam's submission: it stores solutions, counts them (for the sitter's kind, with `others` from
 * other sitters) in the exam check's reply, refuses the check once the sitter's attempts are used, and answers each
 * submission and check as the test scripts it (the script's last entry repeats).
 */
export class FakeExamBackend {
  /** The sitter's stored solutions. */
  stored = 0;
  /** Solutions of other sitters of the same kind. */
  others = 0;
  readonly sent: InsertExamSolutionParameters[] = [];
  checks = 0;

  constructor(
    private readonly exam: ExamRequestModelJson,
    private submissionReplies: SubmissionReply[] = ['stored'],
    private checkReplies: CheckReply[] = ['counts'],
  ) {}

  script(submissions: SubmissionReply[], checks: CheckReply[] = this.checkReplies): void {
    this.submissionReplies = submissions;
    this.checkReplies = checks;
  }

  readonly insertExamSolutionUseCase = {
    call: vi.fn(async (parameters: InsertExamSolutionParameters) => {
      this.sent.push(parameters);
      const reply = this.next(this.submissionReplies);
      if (reply === 'stored' || reply === 'storedAnswerLost') this.stored++;
      switch (reply) {
        case 'stored':
          return Result.value(ExamSolutionModel.fromJson(contentFixtures.examSolution()));
        case 'refused':
          return Result.failure(new ServerFailure('مرفوض', 'Refused'));
        case 'offline':
          return Result.failure(new LocalFailure(...FailureTexts.noConnection));
        default:
          return Result.failure(new UnknownOutcomeFailure(...FailureTexts.tryAgain));
      }
    }),
  };

  readonly checkExamRequestUseCase = {
    call: vi.fn(async (_parameters: CheckExamRequestParameters) => {
      this.checks++;
      const reply = this.next(this.checkReplies);
      if (reply === 'offline') return Result.failure(new LocalFailure(...FailureTexts.noConnection));
      if (reply === 'lost') return Result.failure(new UnknownOutcomeFailure(...FailureTexts.connection));
      if (reply === 'refused' || this.stored >= this.exam.maxNumberOfSolveExamForPerson) {
        return Result.failure(new ServerFailure('استنفدت المحاولات', 'You have used all the attempts'));
      }
      const count = this.stored + this.others;
      return Result.value(
        ExamRequestModel.fromJson({
          ...this.exam,
          numberOfExamSolutionsForStudents: count,
          numberOfExamSolutionsForUsers: count,
        }),
      );
    }),
  };

  private next<T>(replies: T[]): T {
    return replies.length > 1 ? replies.shift()! : replies[0];
  }
}

import { failedWriteOutcome, UnknownOutcomeFailure, type Failure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import type { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import type { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { InsertExamSolutionParameters } from '../../../../../domain/usecases/education/exams_solutions/insert_exam_solution_use_case';
import type { ExamServices } from './exam_services';

/**
 * Where the solution stands: not sent yet, on its way, stored, surely not stored (nothing left the device, or the
 * backend refused it), or perhaps not stored (no readable answer came: the backend may have stored it).
 */
export type SubmissionState = 'idle' | 'sending' | 'saved' | 'notSaved' | 'mayNotBeSaved';

/**
 * What a failed submission means for the solution. A failure made on the device sent nothing, and a refusal is the
 * backend's own answer; a failure with no readable answer leaves open whether the solution was stored.
 */
export function outcomeOf(failure: Failure): 'notSaved' | 'mayNotBeSaved' {
  return failedWriteOutcome(failure) === 'unknown' ? 'mayNotBeSaved' : 'notSaved';
}

/**
 * The solution of a finished exam and its submission. The finish screen starts it once; the solution is recorded
 * once, with the answers copied and the time of that first submission, and a resend sends that same record. The
 * backend counts attempts and has no way to tell a resent solution from a new one, so nothing is sent again
 * unless the student asks, and never while a submission is on its way.
 */
export class ExamSubmissionProvider extends ChangeNotifier {
  readonly arguments: ExamFinishArguments;
  state: SubmissionState = 'idle';
  /** Why the last submission did not store the solution. */
  failure: Failure | null = null;
  /** The solution has been sent more than once: a stored resend is worth saying. */
  wasResent = false;

  private parameters: InsertExamSolutionParameters | null = null;

  constructor(
    finishArguments: ExamFinishArguments,
    private readonly services: ExamServices,
  ) {
    super();
    this.arguments = finishArguments;
  }

  /** The solution is not known to be stored: leaving now may lose it. */
  get isUnsaved(): boolean {
    return this.state === 'notSaved' || this.state === 'mayNotBeSaved';
  }

  /** The first submission; later calls do nothing. */
  submit(): Promise<void> {
    if (this.state !== 'idle') return Promise.resolve();
    return this.send();
  }

  /** Sends the same solution again after a failure; ignored at any other time. */
  resend(): Promise<void> {
    if (!this.isUnsaved) return Promise.resolve();
    this.wasResent = true;
    return this.send();
  }

  /** The submitted record: fixed at the first submission. */
  solution(): InsertExamSolutionParameters {
    this.parameters ??= this.record();
    return this.parameters;
  }

  private async send(): Promise<void> {
    const parameters = this.solution();
    this.state = 'sending';
    this.failure = null;
    this.notifyListeners();
    const result = await settled(() => this.services.useCases.insertExamSolutionUseCase.call(parameters));
    if (result.isFailure) {
      this.state = outcomeOf(result.failure);
      this.failure = result.failure;
    } else {
      this.state = 'saved';
    }
    this.notifyListeners();
  }

  private record(): InsertExamSolutionParameters {
    const finish = this.arguments;
    const exam = finish.examRequest;
    return new InsertExamSolutionParameters({
      examRequestId: exam.examRequestId,
      teacherId: exam.teacherId,
      studentId: finish.studentId,
      userId: finish.userId,
      totalExamTime: exam.totalExamTimeInSeconds,
      totalExamGrade: exam.totalExamGrade,
      timeTakenInExam: finish.timeTaken,
      myGradeInExam: finish.myGrade,
      numberOfCorrectAnswers: finish.correctCount,
      numberOfWrongAnswers: finish.wrongCount,
      myAnswers: finish.myAnswers.map(ExamSolutionMyAnswerModel.copy),
      createdAt: String(Math.trunc(this.services.now())),
    });
  }
}

// A use case reports its failures as values; one that throws (a reply it could not read) has an unknown outcome.
async function settled(run: () => Promise<Result<ExamSolutionModel>>): Promise<Result<ExamSolutionModel>> {
  try {
    return await run();
  } catch (error) {
    debugLog(`The exam solution submission failed: ${error instanceof Error ? error.message : String(error)}`);
    return { isFailure: true, failure: new UnknownOutcomeFailure(...FailureTexts.tryAgain) };
  }
}

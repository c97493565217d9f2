import { failedWriteOutcome, type Failure } from '../../../../../core/error/failure';
import { sendWrite } from '../../../../shared/controllers/write_outcome';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import { InsertExamSolutionParameters } from '../../../../../domain/usecases/education/exams_solutions/insert_exam_solution_parameters';
import type { ExamServices } from './exam_services';
import { SolutionLookup } from './solution_lookup';
import { parametersOf, pendingOf } from './pending_exam_solutions';
import type { RoomOwner } from './saved_exam_rooms';

/**
 * Where the solution stands: not sent yet, on its way, being looked for after an answer that could not be read,
 * stored, surely not stored (nothing left the device, the backend refused it, or it was looked for and is not
 * there), or perhaps not stored (no readable answer came, and looking for it did not tell).
 */
export type SubmissionState = 'idle' | 'sending' | 'checking' | 'saved' | 'notSaved' | 'mayNotBeSaved';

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
 * backend takes no idempotency key and cannot tell a resent solution from a new one, so a submission whose answer
 * was lost is looked for first (`lookForSolution`), and sent again only when the student asks after it was found
 * missing; nothing is ever sent while a submission or a look is on its way.
 */
export class ExamSubmissionProvider extends ChangeNotifier {
  readonly arguments: ExamFinishArguments;
  state: SubmissionState = 'idle';
  /** Why the last submission did not store the solution, or why looking for it did not tell. */
  failure: Failure | null = null;
  /** The solution has been sent more than once, or looked for: a stored one is worth saying. */
  wasResent = false;

  private parameters: InsertExamSolutionParameters | null = null;
  private readonly lookup: SolutionLookup;

  constructor(
    finishArguments: ExamFinishArguments,
    private readonly services: ExamServices,
  ) {
    super();
    this.arguments = finishArguments;
    const resumed = finishArguments.resumed;
    this.lookup = new SolutionLookup(finishArguments, services, resumed?.lookup ?? null);
    if (resumed !== null) this.parameters = parametersOf(resumed);
  }

  /** The solution is not known to be stored: leaving now may lose it. */
  get isUnsaved(): boolean {
    return this.state === 'notSaved' || this.state === 'mayNotBeSaved';
  }

  /** What the student can do now: send again a solution known to be missing, or look again for one. */
  get retry(): 'sendAgain' | 'checkAgain' | null {
    if (this.state === 'notSaved') return 'sendAgain';
    if (this.state === 'mayNotBeSaved') return 'checkAgain';
    return null;
  }

  /**
   * The first submission; later calls do nothing. A solution an earlier run left unsettled is not sent: it is
   * looked for first, as after a lost answer.
   */
  async submit(): Promise<void> {
    if (this.state !== 'idle') return;
    if (this.arguments.resumed !== null) return this.lookForSolution(null);
    this.solution();
    this.enter('sending');
    await this.lookup.countBefore();
    this.remember();
    await this.send();
  }

  /** The student leaves a solution not known to be stored, having been told: it is not kept any longer. */
  abandon(): void {
    this.services.pendingSolutions?.drop(this.owner);
  }

  private get owner(): RoomOwner {
    const { examRequest, studentId, userId } = this.arguments;
    return { examRequestId: examRequest.examRequestId, studentId, userId };
  }

  /** Keeps the solution on the phone until it is known to be stored. */
  private remember(): void {
    const pending = this.services.pendingSolutions;
    if (pending === undefined || this.parameters === null) return;
    if (this.state === 'saved') pending.drop(this.owner);
    else pending.keep(this.owner, pendingOf(this.parameters, this.lookup.learned));
  }

  /** Sends the same solution again after it was found missing; ignored at any other time. */
  resend(): Promise<void> {
    if (this.state !== 'notSaved') return Promise.resolve();
    this.wasResent = true;
    this.enter('sending');
    return this.send();
  }

  /** Looks again for a solution whose outcome is still unknown; ignored at any other time. */
  checkAgain(): Promise<void> {
    if (this.state !== 'mayNotBeSaved') return Promise.resolve();
    return this.lookForSolution(this.failure);
  }

  /** Does what `retry` says. */
  retryNow(): Promise<void> {
    return this.retry === 'checkAgain' ? this.checkAgain() : this.resend();
  }

  /** The submitted record: fixed at the first submission. */
  solution(): InsertExamSolutionParameters {
    this.parameters ??= this.record();
    return this.parameters;
  }

  private enter(state: SubmissionState, failure: Failure | null = null): void {
    this.state = state;
    this.failure = failure;
    this.remember();
    this.notifyListeners();
  }

  private async send(): Promise<void> {
    const parameters = this.solution();
    const sent = await sendWrite('The exam solution', () =>
      this.services.useCases.insertExamSolutionUseCase.call(parameters),
    );
    if (sent.outcome === 'stored') this.enter('saved');
    else if (sent.outcome === 'refused') this.enter('notSaved', sent.failure);
    else await this.lookForSolution(sent.failure);
  }

  /** After an answer that could not be read: the solution is looked for before anything is offered. */
  private async lookForSolution(sendFailure: Failure | null): Promise<void> {
    this.wasResent = true;
    this.enter('checking', sendFailure);
    const found = await this.lookup.find();
    if (found.outcome === 'stored') this.enter('saved');
    else if (found.outcome === 'missing') this.enter('notSaved', sendFailure);
    else this.enter('mayNotBeSaved', found.failure ?? sendFailure);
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

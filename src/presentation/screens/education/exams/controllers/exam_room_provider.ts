import { ExamFinishArguments, type ExamRoomArguments } from '../routes/exam_arguments';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { AnswerType } from '../../../../../core/utilities/enums';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import type { ExamRequestMcqChoiceModel } from '../../../../../data/models/education/exam_question_model';
import {
  shuffleRandomExam,
  type ExamRequestModel,
  type ExamRequestQuestionModel,
} from '../../../../../data/models/education/exam_request_model';
import { ExamCountdown, systemRoomClock, type RoomClock } from './exam_countdown';
import { answerCounts, examGrade, hasAnswer, isPicked, markAnswer, togglePick } from './exam_marking';
import { restoreRoom, savedRoomOf, type RoomOwner, type SavedExamRooms } from './saved_exam_rooms';

export interface ExamRoomServices {
  /** The interface language at the moment of marking: it chooses which correctness flag of a choice counts. */
  isEnglish(): boolean;
  readonly clock?: RoomClock;
  /** The source of the random question order; uniform in [0, 1). */
  readonly random?: () => number;
  /** Where the open room is kept on the phone; without it the room lives only in memory. */
  readonly savedRooms?: SavedExamRooms;
}

/** Opens the finish screen in the room's place; the room screen hands it in when it starts. */
export type FinishRoom = (finish: ExamFinishArguments) => void;

/**
 * The exam room: the exam being sat, one answer per question, the question on screen and the one countdown of the
 * whole exam. It marks each question as the student moves on from it, and when he passes the last question or
 * the time is up it hands the answers, the time taken and the grade to the finish screen, once. It sends nothing.
 */
export class ExamRoomProvider extends ChangeNotifier {
  readonly arguments: ExamRoomArguments;
  /** One answer per question, in the order the questions are shown. */
  readonly myAnswers: ExamSolutionMyAnswerModel[];
  currentQuestionIndex = 0;
  /** Seconds left, as the countdown shows them. */
  currentExamTime: number;
  /** What the room handed to the finish screen; null while the exam runs. */
  finishArguments: ExamFinishArguments | null = null;

  private readonly countdown: ExamCountdown;
  private readonly clock: RoomClock;
  private finishRoom: FinishRoom | null = null;

  constructor(
    roomArguments: ExamRoomArguments,
    private readonly services: ExamRoomServices,
  ) {
    super();
    this.arguments = roomArguments;
    this.clock = services.clock ?? systemRoomClock;
    const exam = roomArguments.examRequest;
    const total = exam.totalExamTimeInSeconds;
    const saved = services.savedRooms?.read(this.owner) ?? null;
    const restored = saved === null ? null : restoreRoom(exam, saved);
    let elapsedBeforeMs = 0;
    if (saved !== null && restored !== null) {
      this.myAnswers = restored;
      this.currentQuestionIndex = saved.index;
      // Within a run the time left is measured on the elapsed-time clock, which starts again with each run; across
      // a restart only the phone's clock tells how long the app was closed. It is read between the last save and
      // now only, so a clock set while the exam ran changes nothing, and a clock set back while the app was
      // closed counts that time as none (never as time given back).
      const closedMs = Math.max(0, this.clock.wallNow() - saved.savedAt);
      elapsedBeforeMs = total * 1000 - saved.remainingMs + closedMs;
    } else {
      shuffleRandomExam(exam, services.random);
      this.myAnswers = exam.allQuestions.map((question) => ExamSolutionMyAnswerModel.unanswered(question));
    }
    this.countdown = new ExamCountdown(total, () => this.onTick(), this.clock, elapsedBeforeMs);
    this.currentExamTime = this.countdown.remainingSeconds;
  }

  /** The exam and who sits it: the room kept on the phone is theirs. */
  get owner(): RoomOwner {
    const { examRequest, studentId, userId } = this.arguments;
    return { examRequestId: examRequest.examRequestId, studentId, userId };
  }

  get examRequest(): ExamRequestModel {
    return this.arguments.examRequest;
  }

  get questionsCount(): number {
    return this.myAnswers.length;
  }

  get currentQuestion(): ExamRequestQuestionModel {
    return this.examRequest.allQuestions[this.currentQuestionIndex];
  }

  get currentAnswer(): ExamSolutionMyAnswerModel {
    return this.myAnswers[this.currentQuestionIndex];
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionIndex + 1 >= this.questionsCount;
  }

  /** The next (or finish) button is active: the question on screen holds an answer. */
  get canGoNext(): boolean {
    return !this.isFinished && this.questionsCount > 0 && hasAnswer(this.currentAnswer);
  }

  get isFinished(): boolean {
    return this.finishArguments !== null;
  }

  /** Starts the countdown; `finishRoom` is how the room gives way to the finish screen. */
  startTimer(finishRoom: FinishRoom): void {
    this.finishRoom = finishRoom;
    if (this.questionsCount === 0) return;
    this.countdown.start();
    this.persist();
  }

  cancelTimer(): void {
    this.countdown.stop();
  }

  goToPreviousQuestion(): void {
    if (this.isFinished || this.currentQuestionIndex === 0) return;
    this.currentQuestionIndex--;
    this.changed();
  }

  /** Marks the question on screen and moves on, or finishes on the last one; nothing without an answer. */
  goToNextQuestion(): void {
    if (!this.canGoNext) return;
    markAnswer(this.currentAnswer, this.services.isEnglish());
    if (this.isLastQuestion) {
      this.goToFinishScreen();
      return;
    }
    this.currentQuestionIndex++;
    this.changed();
  }

  isSelectedMcqChoice(choice: ExamRequestMcqChoiceModel): boolean {
    return isPicked(this.currentAnswer, choice);
  }

  toggleMcqChoice(choice: ExamRequestMcqChoiceModel): void {
    if (this.isFinished) return;
    togglePick(this.currentAnswer, choice);
    this.changed();
  }

  addTfAnswer(answerType: AnswerType): void {
    if (this.isFinished) return;
    this.currentAnswer.tfAnswer = answerType;
    this.changed();
  }

  /** The essay field's text, already trimmed; the question counts as answered while it is not empty. */
  addEssayAnswer(text: string): void {
    if (this.isFinished) return;
    this.currentAnswer.isAnswered = text.trim() !== '';
    this.currentAnswer.essayAnswer = text;
    this.changed();
  }

  /**
   * The room's route closed. Unfinished, the student left it by its own question (or was signed out): nothing is
   * recorded, and the room is not kept either. A reload or the system ending the app never gets here.
   */
  override dispose(): void {
    this.countdown.stop();
    if (!this.isFinished) this.services.savedRooms?.drop(this.owner);
    super.dispose();
  }

  private onTick(): void {
    if (this.isFinished) return;
    if (this.countdown.isOver) {
      this.currentExamTime = 0;
      // The question on screen counts with the answer it holds, as if "next" had been pressed.
      if (hasAnswer(this.currentAnswer)) markAnswer(this.currentAnswer, this.services.isEnglish());
      this.goToFinishScreen();
      return;
    }
    this.currentExamTime = this.countdown.remainingSeconds;
    this.changed();
  }

  /** Keeps the room on the phone as it stands now, then tells the views. */
  private changed(): void {
    this.persist();
    this.notifyListeners();
  }

  private persist(): void {
    // Kept only while the room runs: a room not started yet has nothing worth keeping, and a finished one is gone.
    if (this.services.savedRooms !== undefined && this.finishRoom !== null && !this.isFinished) {
      this.services.savedRooms.save(
        this.owner,
        savedRoomOf(
          this.examRequest,
          this.myAnswers,
          this.currentQuestionIndex,
          this.countdown.remainingMs,
          this.clock.wallNow(),
        ),
      );
    }
  }

  private goToFinishScreen(): void {
    if (this.isFinished) return;
    this.countdown.stop();
    this.services.savedRooms?.drop(this.owner);
    const exam = this.examRequest;
    const remaining = this.countdown.remainingSeconds;
    this.currentExamTime = remaining;
    const { correct, wrong } = answerCounts(this.myAnswers);
    this.finishArguments = new ExamFinishArguments(
      exam,
      this.myAnswers,
      exam.totalExamTimeInSeconds - remaining,
      examGrade(exam, this.myAnswers),
      correct,
      wrong,
      this.arguments.studentId,
      this.arguments.userId,
    );
    this.notifyListeners();
    this.finishRoom?.(this.finishArguments);
  }
}

import { z } from 'zod';
import { debugLog } from '../../../../../core/helper/debug_log';
import type { KeyValueStore } from '../../../../../core/helper/key_value_store';
import { AnswerType, QuestionsTypes } from '../../../../../core/utilities/enums';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import type {
  ExamRequestModel,
  ExamRequestQuestionModel,
} from '../../../../../data/models/education/exam_request_model';

const savedAnswer = z.object({
  isAnswered: z.boolean(),
  myAnswerIsCorrect: z.boolean(),
  myGradeInQuestion: z.number().int(),
  tfAnswer: z.enum(['correctAnswer', 'wrongAnswer']).nullable(),
  essayAnswer: z.string().nullable(),
  /** The picked choices, as places in the question's own list of choices, in the order picked. */
  picks: z.array(z.number().int().min(0)),
});

/**
 * An exam room as it stood at its last change or tick: the order of its questions (each named by its kind and its
 * place in the exam's list of that kind), the answers in that order, the question on screen, and the time left
 * with the phone's clock when it was measured.
 */
export const SavedExamRoom = z.object({
  questions: z.array(z.string()),
  answers: z.array(savedAnswer),
  index: z.number().int().min(0),
  remainingMs: z.number().min(0),
  savedAt: z.number(),
});
export type SavedExamRoom = z.infer<typeof SavedExamRoom>;

/** Who sits which exam: one saved room for each. */
export interface RoomOwner {
  readonly examRequestId: number;
  readonly studentId: number | null;
  readonly userId: number | null;
}

/** The part of a store key that names the exam and its sitter. */
export function ownerKey(owner: RoomOwner): string {
  const sitter = owner.studentId !== null ? `student${owner.studentId}` : `user${owner.userId}`;
  return `${owner.examRequestId}-${sitter}`;
}

function keyOf(owner: RoomOwner): string {
  return `examRoom${ownerKey(owner)}`;
}

/** The name of a question of the exam that stays the same whatever order the room shows it in. */
function questionKey(exam: ExamRequestModel, question: ExamRequestQuestionModel): string {
  const place =
    question.examRequestMcqQuestion !== null
      ? exam.mcqQuestions.indexOf(question.examRequestMcqQuestion)
      : question.examRequestTfQuestion !== null
        ? exam.tfQuestions.indexOf(question.examRequestTfQuestion)
        : exam.essayQuestions.indexOf(question.examRequestEssayQuestion!);
  return `${question.questionType.name}:${place}`;
}

/** What is kept of the room's answers and order. */
export function savedRoomOf(
  exam: ExamRequestModel,
  answers: readonly ExamSolutionMyAnswerModel[],
  index: number,
  remainingMs: number,
  savedAt: number,
): SavedExamRoom {
  return {
    questions: exam.allQuestions.map((question) => questionKey(exam, question)),
    answers: answers.map((answer) => ({
      isAnswered: answer.isAnswered,
      myAnswerIsCorrect: answer.myAnswerIsCorrect,
      myGradeInQuestion: answer.myGradeInQuestion,
      tfAnswer: answer.tfAnswer === null ? null : (answer.tfAnswer.name as 'correctAnswer' | 'wrongAnswer'),
      essayAnswer: answer.essayAnswer,
      picks: answer.mcqAnswers.map((choice) => answer.examRequestMcqQuestion?.choices.indexOf(choice) ?? -1),
    })),
    index,
    remainingMs,
    savedAt,
  };
}

/**
 * Puts the exam's questions in the saved order and gives their saved answers, or null when the saved room does not
 * fit the exam as it is now (the teacher changed its questions): the room then starts afresh.
 */
export function restoreRoom(exam: ExamRequestModel, saved: SavedExamRoom): ExamSolutionMyAnswerModel[] | null {
  const byKey = new Map(exam.allQuestions.map((question) => [questionKey(exam, question), question]));
  if (saved.questions.length !== byKey.size || saved.answers.length !== byKey.size) return null;
  if (saved.index >= Math.max(1, byKey.size)) return null;
  const order = saved.questions.map((key) => byKey.get(key));
  if (order.some((question) => question === undefined) || new Set(saved.questions).size !== byKey.size) return null;
  const answers: ExamSolutionMyAnswerModel[] = [];
  for (const [place, question] of (order as ExamRequestQuestionModel[]).entries()) {
    const kept = saved.answers[place];
    const choices = question.examRequestMcqQuestion?.choices ?? [];
    if (kept.picks.some((pick) => pick >= choices.length)) return null;
    if (kept.tfAnswer !== null && question.questionType !== QuestionsTypes.tf) return null;
    const answer = ExamSolutionMyAnswerModel.unanswered(question);
    answer.isAnswered = kept.isAnswered;
    answer.myAnswerIsCorrect = kept.myAnswerIsCorrect;
    answer.myGradeInQuestion = kept.myGradeInQuestion;
    answer.tfAnswer = kept.tfAnswer === null ? null : AnswerType[kept.tfAnswer];
    answer.essayAnswer = kept.essayAnswer;
    answer.mcqAnswers = kept.picks.map((pick) => choices[pick]);
    answers.push(answer);
  }
  // The exam's own list, shared with the card that opened the room, takes the order the student saw.
  exam.allQuestions.splice(0, exam.allQuestions.length, ...(order as ExamRequestQuestionModel[]));
  return answers;
}

/**
 * The exam rooms that are open, kept in the key-value store so that an exam outlives the app being ended: one per
 * exam and sitter, written at each change of the room and at each tick, removed when the room finishes or the
 * student leaves it. Nothing of it goes to the backend.
 */
export class SavedExamRooms {
  constructor(private readonly store: KeyValueStore) {}

  read(owner: RoomOwner): SavedExamRoom | null {
    const stored = this.store.getString(keyOf(owner));
    if (stored === undefined) return null;
    try {
      return SavedExamRoom.parse(JSON.parse(stored));
    } catch {
      debugLog(`${keyOf(owner)} could not be read`);
      return null;
    }
  }

  save(owner: RoomOwner, room: SavedExamRoom): void {
    void settleWrite(keyOf(owner), this.store.set(keyOf(owner), JSON.stringify(room)));
  }

  drop(owner: RoomOwner): void {
    if (!this.store.has(keyOf(owner))) return;
    void settleWrite(keyOf(owner), this.store.remove(keyOf(owner)));
  }
}

/**
 * Waits for a write of the store to reach the phone's storage, noting a failure. The store holds the value in
 * memory before that, so this run goes on with it either way.
 */
export async function settleWrite(key: string, writing: Promise<void>): Promise<void> {
  try {
    await writing;
  } catch (error) {
    debugLog(`${key} could not be saved: ${error instanceof Error ? error.message : String(error)}`);
  }
}

import { debugLog } from '../../../../../core/helper/debug_log';
import type { KeyValueStore } from '../../../../../core/helper/key_value_store';
import { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import { InsertExamSolutionParameters } from '../../../../../domain/usecases/education/exams_solutions/insert_exam_solution_parameters';
import { ExamFinishArguments, type ExamRoomArguments } from '../routes/exam_arguments';
import { PendingExamSolution, type LookupState } from './pending_exam_solution_record';
import { ownerKey, settleWrite, type RoomOwner } from './saved_exam_rooms';

export function pendingOf(parameters: InsertExamSolutionParameters, lookup: LookupState): PendingExamSolution {
  return {
    solution: { ...parameters, myAnswers: ExamSolutionMyAnswerModel.toMapListString(parameters.myAnswers) },
    lookup,
  };
}

/** The record to send again, with its answers read back from their text; null when they cannot be read. */
export function parametersOf(pending: PendingExamSolution): InsertExamSolutionParameters | null {
  try {
    const myAnswers = ExamSolutionMyAnswerModel.fromJsonListString(pending.solution.myAnswers);
    return new InsertExamSolutionParameters({ ...pending.solution, myAnswers });
  } catch {
    return null;
  }
}

/**
 * The finish screen of a solution left unsettled, for the exam and sitter of `room`: the exam as the card holds it
 * now, the answers and marks as they were sent. Null when there is none, or its answers cannot be read.
 */
export function resumedFinish(
  room: ExamRoomArguments,
  pending: PendingExamSolution | null,
): ExamFinishArguments | null {
  if (pending === null) return null;
  const parameters = parametersOf(pending);
  if (parameters === null) return null;
  return new ExamFinishArguments(
    room.examRequest,
    parameters.myAnswers,
    parameters.timeTakenInExam,
    parameters.myGradeInExam,
    parameters.numberOfCorrectAnswers,
    parameters.numberOfWrongAnswers,
    room.studentId,
    room.userId,
    pending,
  );
}

/**
 * Solutions of finished exams not known to be stored, kept in the key-value store so that a reload or the system
 * ending the app does not lose them: one per exam and sitter. Nothing of it goes to the backend.
 */
export class PendingExamSolutions {
  constructor(private readonly store: KeyValueStore) {}

  read(owner: RoomOwner): PendingExamSolution | null {
    const stored = this.store.getString(keyOf(owner));
    if (stored === undefined) return null;
    try {
      return PendingExamSolution.parse(JSON.parse(stored));
    } catch {
      debugLog(`${keyOf(owner)} could not be read`);
      return null;
    }
  }

  keep(owner: RoomOwner, pending: PendingExamSolution): void {
    void settleWrite(keyOf(owner), this.store.set(keyOf(owner), JSON.stringify(pending)));
  }

  drop(owner: RoomOwner): void {
    if (!this.store.has(keyOf(owner))) return;
    void settleWrite(keyOf(owner), this.store.remove(keyOf(owner)));
  }
}

function keyOf(owner: RoomOwner): string {
  return `examSolution${ownerKey(owner)}`;
}

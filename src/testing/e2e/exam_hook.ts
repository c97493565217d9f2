import {
  ExamRequestArguments,
  ExamRoomArguments,
} from '../../presentation/screens/education/exams/routes/exam_arguments';
import { ExamRequestModel } from '../../data/models/education/exam_request_model';

/**
 * Only in the end-to-end build: the route records of the exam pages made from plain values, so a browser test can
 * open them before the pages leading to them exist.
 */
export const examTestHook = {
  requestArguments(teacherId: number, studentId: number, groupId: number): ExamRequestArguments {
    return new ExamRequestArguments(teacherId, studentId, groupId);
  },

  /** The room of an exam read from its JSON, for an enrolment (`studentId`) or a user (`userId`). */
  roomArguments(exam: unknown, ids: { studentId?: number; userId?: number }): ExamRoomArguments {
    return new ExamRoomArguments(ExamRequestModel.fromJson(exam), ids.studentId ?? null, ids.userId ?? null);
  },
};

export type ExamTestHook = typeof examTestHook;

declare global {
  interface Window {
    /** Only in the end-to-end build. */
    examTest?: ExamTestHook;
  }
}

export function installExamTestHook(): void {
  window.examTest = examTestHook;
}

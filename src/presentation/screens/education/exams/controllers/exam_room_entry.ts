import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import type { ExamRoomArguments } from '../routes/exam_arguments';
import { examMessages } from './exam_texts';

export interface ExamRoomEntryServices {
  /** The self-closing failure sheet. */
  failureOccurred(failure: Failure): void;
  /** Pushes the exam room on top of the page that asked. */
  openRoom(room: ExamRoomArguments): void;
}

/** Why an exam without questions does not open: made on the device, in both languages. */
export function noQuestionsFailure(): LocalFailure {
  const { arabic, english } = examMessages.examHasNoQuestions;
  return new LocalFailure(arabic, english);
}

/**
 * "Start the exam", from an exam-request card or a course video: an exam without questions is refused on the
 * device; any other asks the backend (`check`, which shows its own refusal) and opens the room with the exam the
 * card holds. True when the room opened.
 */
export async function openExamRoom(
  room: ExamRoomArguments,
  check: () => Promise<boolean>,
  services: ExamRoomEntryServices,
): Promise<boolean> {
  if (room.examRequest.allQuestions.length === 0) {
    services.failureOccurred(noQuestionsFailure());
    return false;
  }
  if (!(await check())) return false;
  services.openRoom(room);
  return true;
}

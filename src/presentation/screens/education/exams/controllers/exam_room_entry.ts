import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import type { ExamFinishArguments, ExamRoomArguments } from '../routes/exam_arguments';
import { examMessages } from './exam_texts';

export interface ExamRoomEntryServices {
  /** The self-closing failure sheet. */
  failureOccurred(failure: Failure): void;
  /** Pushes the exam room on top of the page that asked. */
  openRoom(room: ExamRoomArguments): void;
  /** The finish screen of a solution of this exam and sitter that an earlier run left unsettled, if any. */
  resumedFinish?(room: ExamRoomArguments): ExamFinishArguments | null;
  /** Pushes the finish screen on top of the page that asked. */
  openFinish?(finish: ExamFinishArguments): void;
}

/** Why an exam without questions does not open: made on the device, in both languages. */
export function noQuestionsFailure(): LocalFailure {
  const { arabic, english } = examMessages.examHasNoQuestions;
  return new LocalFailure(arabic, english);
}

/**
 * "Start the exam", from an exam-request card or a course video: an exam without questions is refused on the
 * device; any other asks the backend (`check`, which shows its own refusal) and opens the room with the exam the
 * card holds. An exam whose solution an earlier run left unsettled opens its finish screen instead, which looks for
 * that solution before anything else: the check would count it as an attempt already. True when a page opened.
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
  const resumed = services.resumedFinish?.(room) ?? null;
  if (resumed !== null && services.openFinish !== undefined) {
    services.openFinish(resumed);
    return true;
  }
  if (!(await check())) return false;
  services.openRoom(room);
  return true;
}

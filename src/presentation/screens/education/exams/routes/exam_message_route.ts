import { Routes } from '../../../../../core/resources/route_names';
import type { MessageRoute } from '../../../../../core/services/notification_service';
import { ExamRequestArguments } from './exam_arguments';

/** The route that a "SEND_EXAM_TO_STUDENT" message opens. */
export const examsRequestsRoute = Routes.examsRequestsScreen;

/** A decimal id as the message data writes it: digits only, within the range of exact whole numbers. */
function readId(text: string | undefined): number | null {
  if (text === undefined || !/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The route a message's data asks for, or null. "SEND_EXAM_TO_STUDENT" opens the exam requests of the enrolment
 * named by its three ids, and nothing when one of them is missing or not a decimal number; "SEND_EXAM_TO_GROUP" is
 * known but opens nothing, and so does every other action.
 */
export function routeOfMessage(data: Readonly<Record<string, string>>): MessageRoute | null {
  if (data.action !== 'SEND_EXAM_TO_STUDENT') return null;
  const teacherId = readId(data.teacherId);
  const studentId = readId(data.studentId);
  const groupId = readId(data.groupId);
  if (teacherId === null || studentId === null || groupId === null) return null;
  return { name: examsRequestsRoute, argument: new ExamRequestArguments(teacherId, studentId, groupId) };
}

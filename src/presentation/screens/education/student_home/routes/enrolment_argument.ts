import type { StudentModel } from '../../../../../data/models/education/student_model';

/**
 * An enrolment as the student home passes it. Records are plain read objects, so the route checks the fields its
 * pages rely on rather than a class.
 */
export function isEnrolment(value: unknown): value is StudentModel {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof StudentModel, unknown>>;
  return (
    Number.isSafeInteger(record.studentId) &&
    Number.isSafeInteger(record.teacherId) &&
    Number.isSafeInteger(record.groupId) &&
    typeof record.group === 'object' &&
    record.group !== null &&
    typeof record.teacher === 'object' &&
    record.teacher !== null
  );
}

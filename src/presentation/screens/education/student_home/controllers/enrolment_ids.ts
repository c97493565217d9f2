import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { distinct } from './shared_filters';

/** The ids that the student home derives from the enrolments: each list without repeats, in order of first appearance. */
export interface EnrolmentIds {
  readonly teachersId: number[];
  readonly subjectsId: number[];
  readonly classesId: number[];
  readonly groupsIds: number[];
  readonly studentsIds: number[];
}

export function enrolmentIds(students: readonly StudentModel[]): EnrolmentIds {
  return {
    teachersId: distinct(students.map((student) => student.teacherId)),
    subjectsId: distinct(students.map((student) => student.group.subjectId)),
    classesId: distinct(students.map((student) => student.group.classId)),
    groupsIds: distinct(students.map((student) => student.group.groupId)),
    studentsIds: distinct(students.map((student) => student.studentId)),
  };
}

/**
 * The phone numbers a teacher may have registered the user under: his own, then his guardian's, the absent ones
 * left out. The backend matches them against the enrolments' phone numbers.
 */
export function superPhoneNumbers(user: UserModel): string[] {
  return [user.phoneNumber, user.guardianPhoneNumber].filter(
    (phone): phone is string => phone !== null && phone.trim() !== '',
  );
}

import { AttendanceStatus } from '../../../core/utilities/enums';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/** One attendance entry of an enrolment, read from "studentAttendance". */
export const StudentAttendanceModel = defineModel('StudentAttendanceModel', {
  studentAttendanceId: Field.int,
  studentId: Field.int,
  teacherId: Field.int,
  attendanceStatus: Field.enumeration(AttendanceStatus),
  /** The day of the lesson: milliseconds since 1970-01-01 as a decimal text. */
  date: Field.text,
  /** Kept, unused. */
  createdAt: Field.text,
  student: Field.record(StudentModel),
  teacher: Field.record(TeacherModel),
});
export type StudentAttendanceModel = ModelType<typeof StudentAttendanceModel>;
export type StudentAttendanceModelJson = ModelJson<typeof StudentAttendanceModel>;

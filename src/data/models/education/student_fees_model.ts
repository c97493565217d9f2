import { PaymentStatus } from '../../../core/utilities/enums';
import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';
import { StudentModel } from './student_model';
import { TeacherModel } from './teacher_model';

/**
 * One fees entry of an enrolment, read from "studentFees". Amounts are whole Egyptian pounds.
 * The entry's day is `date` for a student who pays per lesson and `createdAt` for one who pays per month.
 */
export const StudentFeesModel = defineModel('StudentFeesModel', {
  studentFeesId: Field.int,
  studentId: Field.int,
  teacherId: Field.int,
  /** Lenient: anything that is no integer gives null. Kept, unused. */
  revenueExpenseId: Field.lenientInt,
  paymentStatus: Field.enumeration(PaymentStatus),
  /** Milliseconds since 1970-01-01 as a decimal text. */
  date: Field.text,
  paidFees: Field.int,
  remainingFees: Field.int,
  /** Kept, not shown. */
  discountFees: Field.int,
  /** Milliseconds since 1970-01-01 as a decimal text. */
  createdAt: Field.text,
  student: Field.record(StudentModel),
  teacher: Field.record(TeacherModel),
});
export type StudentFeesModel = ModelType<typeof StudentFeesModel>;
export type StudentFeesModelJson = ModelJson<typeof StudentFeesModel>;

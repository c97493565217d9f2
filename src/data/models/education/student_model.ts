import { AttendanceStatus, Gender, PaymentStatus, PaymentTypeInGroup } from '../../../core/utilities/enums';
import { defineModel, Field, ReadFault, type ModelJson, type ModelType } from '../model_codecs';
import { GroupModel } from './group_model';
import { TeacherModel } from './teacher_model';

/** The integer nearest to `value`, halves away from zero (37.5 gives 38, -37.5 gives -38, 14.4 gives 14). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * The fee after the discount: the group's monthly price for a `month` student, else its lesson
 * price; minus the nearest integer (halves away from zero) to (discount / 100) × price, computed in that order
 * (29 / 100 × 50 is just below 14.5, so 50 at 29 % gives 36). No price fails the read.
 */
export function totalFeesAfterDiscount(
  paymentType: PaymentTypeInGroup,
  group: { readonly monthlyPrice: number | null; readonly lessonPrice: number | null },
  percentageDiscount: number | null,
): number {
  const isMonthly = paymentType === PaymentTypeInGroup.month;
  const price = isMonthly ? group.monthlyPrice : group.lessonPrice;
  if (price === null) {
    throw new ReadFault(`the group has no ${isMonthly ? 'monthly' : 'lesson'} price for this payment type`, [
      'group',
      isMonthly ? 'monthlyPrice' : 'lessonPrice',
    ]);
  }
  const discount = percentageDiscount ?? 0;
  return price - roundHalfAwayFromZero((discount / 100) * price);
}

/**
 * One enrolment: a student as a teacher registered him in one group, with figures the backend
 * computes for him, and `totalFeesUI`, the fee per lesson or per month after his discount (computed, not written).
 */
export const StudentModel = defineModel(
  'StudentModel',
  {
    studentId: Field.int,
    teacherId: Field.int,
    groupId: Field.int,
    fullName: Field.text,
    /** Required here, unlike a teacher's. */
    phoneNumber: Field.text,
    isFeatured: Field.bool,
    /** Stored-file name (folder "students"). */
    personalImage: Field.optionalText,
    /** Milliseconds since 1970-01-01 as a decimal text. */
    birthDate: Field.optionalText,
    gender: Field.optionalEnumeration(Gender),
    fatherPhoneNumber: Field.optionalText,
    fatherProfession: Field.optionalText,
    motherPhoneNumber: Field.optionalText,
    motherProfession: Field.optionalText,
    paymentType: Field.enumeration(PaymentTypeInGroup),
    /** The discount on the fee, in percent. */
    percentageDiscount: Field.optionalInt,
    schoolName: Field.optionalText,
    religion: Field.optionalText,
    notes: Field.optionalText,
    createdAt: Field.text,
    teacher: Field.record(TeacherModel),
    group: Field.record(GroupModel),
    studentAttendanceCountInGroup: Field.int,
    studentAbsenceCountInGroup: Field.int,
    totalScoreInRangeDate: Field.intOrZero,
    /** A fraction from 0 to 1; 0 when absent. */
    percentage: Field.realOrZero,
    presentScoreInRangeDate: Field.intOrZero,
    absentScoreInRangeDate: Field.intOrZero,
    lessonScoreInRangeDate: Field.intOrZero,
    monthScoreInRangeDate: Field.intOrZero,
    wordsScoreInRangeDate: Field.intOrZero,
    homeworkScoreInRangeDate: Field.intOrZero,
    behaviorScoreInRangeDate: Field.intOrZero,
    attendanceStatusInDate: Field.optionalEnumeration(AttendanceStatus),
    numberOfLessons: Field.intOrZero,
    lastFeesPaymentStatus: Field.optionalEnumeration(PaymentStatus),
    /** The value's text form, whatever its JSON kind (a number gives its digits). */
    lastFeesDate: Field.optionalTextForm,
    lastPaidFees: Field.optionalInt,
    lastRemainingFees: Field.optionalInt,
    lessonGradeInDate: Field.optionalInt,
    monthGradeInDate: Field.optionalInt,
    wordsGradeInDate: Field.optionalInt,
    homeworkGradeInDate: Field.optionalInt,
    behaviorGradeInDate: Field.optionalInt,
    paymentStatusInDate: Field.optionalEnumeration(PaymentStatus),
    paidFeesInDate: Field.optionalInt,
    remainingFeesInDate: Field.optionalInt,
    revenueExpenseIdInFees: Field.optionalInt,
  },
  {
    computed: (student) => ({
      totalFeesUI: totalFeesAfterDiscount(student.paymentType, student.group, student.percentageDiscount),
    }),
  },
);
export type StudentModel = ModelType<typeof StudentModel>;
export type StudentModelJson = ModelJson<typeof StudentModel>;

/** The backend's counts of students by fees status ("studentsFeesStatistics" of a students list reply). */
export const StudentsFeesStatisticsModel = defineModel('StudentsFeesStatisticsModel', {
  studentsFeesNoActionCount: Field.int,
  studentsFeesPayCount: Field.int,
  studentsFeesNotPayCount: Field.int,
  studentsFeesDebtCount: Field.int,
});
export type StudentsFeesStatisticsModel = ModelType<typeof StudentsFeesStatisticsModel>;
export type StudentsFeesStatisticsModelJson = ModelJson<typeof StudentsFeesStatisticsModel>;

/** The backend's counts of students by attendance status ("studentsAttendanceStatistics"). */
export const StudentsAttendanceStatisticsModel = defineModel('StudentsAttendanceStatisticsModel', {
  studentsAttendanceNoActionCount: Field.int,
  studentsAttendancePresentCount: Field.int,
  studentsAttendanceAbsentCount: Field.int,
});
export type StudentsAttendanceStatisticsModel = ModelType<typeof StudentsAttendanceStatisticsModel>;
export type StudentsAttendanceStatisticsModelJson = ModelJson<typeof StudentsAttendanceStatisticsModel>;

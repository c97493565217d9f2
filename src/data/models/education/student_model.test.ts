import { describe, expect, it } from 'vitest';
import { AttendanceStatus, Gender, PaymentStatus, PaymentTypeInGroup } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../test_fixtures';
import {
  roundHalfAwayFromZero,
  StudentModel,
  StudentsAttendanceStatisticsModel,
  StudentsFeesStatisticsModel,
} from './student_model';

/** An enrolment whose group has the given prices. */
function enrolment(
  paymentType: 'lesson' | 'month',
  prices: { monthlyPrice?: number | null; lessonPrice?: number | null },
  discount: number | null,
) {
  return { ...fixtures.student({ paymentType, percentageDiscount: discount }), group: fixtures.group(prices) };
}

describe('StudentModel', () => {
  it('reads a valid enrolment with its teacher and group, and writes the same keys back (no totalFeesUI)', () => {
    const json = fixtures.student();
    const student = StudentModel.fromJson(json);
    expect(student.paymentType).toBe(PaymentTypeInGroup.month);
    expect(student.gender).toBe(Gender.male);
    expect(student.lastFeesPaymentStatus).toBe(PaymentStatus.pay);
    expect(student.group.groupId).toBe(11);
    expect(student.teacher.teacherId).toBe(7);
    expect(student.totalFeesUI).toBe(212);
    const written = StudentModel.toJson(student);
    expect(written).toEqual(json);
    expect(written).not.toHaveProperty('totalFeesUI');
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each([
    ['month', { monthlyPrice: 250 }, 15, 212],
    ['lesson', { lessonPrice: 50 }, 29, 36],
    ['month', { monthlyPrice: 75 }, 50, 37],
    ['month', { monthlyPrice: 250 }, null, 250],
    ['lesson', { lessonPrice: 40, monthlyPrice: null }, null, 40],
    ['month', { monthlyPrice: 250 }, 100, 0],
    ['lesson', { lessonPrice: 50, monthlyPrice: 250 }, 0, 50],
  ] as const)('totalFeesUI of %s at %o with discount %s is %i', (paymentType, prices, discount, expected) => {
    expect(StudentModel.fromJson(enrolment(paymentType, prices, discount)).totalFeesUI).toBe(expected);
  });

  it('fails when the payment type has no price', () => {
    const error = readError(StudentModel, enrolment('month', { monthlyPrice: null }, 10));
    expect(error.path).toBe('group.monthlyPrice');
    expect(readError(StudentModel, enrolment('lesson', { lessonPrice: null }, 10)).path).toBe('group.lessonPrice');
  });

  it('rounds halves away from zero', () => {
    expect([37.5, 14.4, 14.5, -37.5, 0.5, -0.4].map(roundHalfAwayFromZero)).toEqual([38, 14, 15, -38, 1, 0]);
    expect((29 / 100) * 50).toBeLessThan(14.5);
  });

  it('reads the payment type strictly', () => {
    expect(readError(StudentModel, { ...fixtures.student(), paymentType: 'Month' }).path).toBe('paymentType');
    expect(readError(StudentModel, { ...fixtures.student(), paymentType: undefined }).path).toBe('paymentType');
  });

  it('reads percentage and the scores with their defaults', () => {
    expect(StudentModel.fromJson({ ...fixtures.student(), percentage: undefined }).percentage).toBe(0);
    expect(StudentModel.fromJson({ ...fixtures.student(), percentage: '0.75' }).percentage).toBe(0.75);
    expect(
      StudentModel.fromJson({ ...fixtures.student(), totalScoreInRangeDate: undefined }).totalScoreInRangeDate,
    ).toBe(0);
    expect(readError(StudentModel, { ...fixtures.student(), totalScoreInRangeDate: '12.5' }).path).toBe(
      'totalScoreInRangeDate',
    );
    expect(readError(StudentModel, { ...fixtures.student(), studentAttendanceCountInGroup: undefined }).path).toBe(
      'studentAttendanceCountInGroup',
    );
    expect(StudentModel.fromJson({ ...fixtures.student(), numberOfLessons: null }).numberOfLessons).toBe(0);
  });

  it('reads "lastFeesDate" as its text form', () => {
    const lastFeesDate = (value: unknown) =>
      StudentModel.fromJson({ ...fixtures.student(), lastFeesDate: value }).lastFeesDate;
    expect(lastFeesDate(1725148800000)).toBe('1725148800000');
    expect(lastFeesDate('2024-09-01')).toBe('2024-09-01');
    expect(lastFeesDate(true)).toBe('true');
    expect(lastFeesDate(null)).toBeNull();
    // A list or an object has no one text: no date, and the enrolment still reads.
    expect(lastFeesDate(['2024-09-01'])).toBeNull();
    expect(lastFeesDate({ date: '2024-09-01' })).toBeNull();
  });

  it('reads the optional statuses', () => {
    expect(records.student({ attendanceStatusInDate: 'present' }).attendanceStatusInDate).toBe(
      AttendanceStatus.present,
    );
    expect(records.student({ attendanceStatusInDate: null }).attendanceStatusInDate).toBeNull();
    expect(readError(StudentModel, { ...fixtures.student(), attendanceStatusInDate: 'late' }).path).toBe(
      'attendanceStatusInDate',
    );
    expect(records.student({ paymentStatusInDate: 'debt' }).paymentStatusInDate).toBe(PaymentStatus.debt);
  });

  it('needs the phone number, the teacher and the group; a bad group fails the enrolment', () => {
    expect(readError(StudentModel, { ...fixtures.student(), phoneNumber: null }).path).toBe('phoneNumber');
    expect(records.student({ fatherPhoneNumber: null }).fatherPhoneNumber).toBeNull();
    expect(readError(StudentModel, { ...fixtures.student(), group: undefined }).path).toBe('group');
    expect(readError(StudentModel, { ...fixtures.student(), teacher: null }).path).toBe('teacher');
    expect(
      readError(StudentModel, { ...fixtures.student(), group: { ...fixtures.group(), paymentTypes: 'weekly' } }).path,
    ).toBe('group.paymentTypes[0]');
  });

  it('keeps totalFeesUI read-only', () => {
    const student = records.student();
    expect(() => {
      (student as { totalFeesUI: number }).totalFeesUI = 1;
    }).toThrow(TypeError);
  });
});

describe('the students statistics records', () => {
  it('read their integer counts and fail on a missing one', () => {
    expect(StudentsFeesStatisticsModel.fromJson(fixtures.studentsFeesStatistics()).studentsFeesPayCount).toBe(15);
    expect(
      StudentsAttendanceStatisticsModel.fromJson({
        ...fixtures.studentsAttendanceStatistics(),
        studentsAttendancePresentCount: '20',
      }).studentsAttendancePresentCount,
    ).toBe(20);
    expect(
      readError(StudentsFeesStatisticsModel, { ...fixtures.studentsFeesStatistics(), studentsFeesDebtCount: undefined })
        .path,
    ).toBe('studentsFeesDebtCount');
    expect(
      readError(StudentsAttendanceStatisticsModel, {
        ...fixtures.studentsAttendanceStatistics(),
        studentsAttendanceAbsentCount: null,
      }).path,
    ).toBe('studentsAttendanceAbsentCount');
  });
});

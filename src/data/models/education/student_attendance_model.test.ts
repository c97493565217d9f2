import { describe, expect, it } from 'vitest';
import { AttendanceStatus } from '../../../core/utilities/enums';
import { fixtures, readError, records } from '../../../testing/fixtures/test_fixtures';
import { StudentAttendanceModel } from './student_attendance_model';

describe('StudentAttendanceModel', () => {
  it('reads a valid entry and writes the same keys back', () => {
    const json = fixtures.studentAttendance();
    const entry = StudentAttendanceModel.fromJson(json);
    expect(entry.attendanceStatus).toBe(AttendanceStatus.present);
    expect(entry.student.totalFeesUI).toBe(212);
    expect(StudentAttendanceModel.toJson(entry)).toEqual(json);
  });

  it('reads the status by exact name', () => {
    expect(records.studentAttendance({ attendanceStatus: 'absent' }).attendanceStatus).toBe(AttendanceStatus.absent);
    expect(
      readError(StudentAttendanceModel, { ...fixtures.studentAttendance(), attendanceStatus: 'Present' }).path,
    ).toBe('attendanceStatus');
  });

  it('needs its student and teacher', () => {
    expect(readError(StudentAttendanceModel, { ...fixtures.studentAttendance(), student: undefined }).path).toBe(
      'student',
    );
    expect(readError(StudentAttendanceModel, { ...fixtures.studentAttendance(), teacher: null }).path).toBe('teacher');
    expect(
      readError(StudentAttendanceModel, {
        ...fixtures.studentAttendance(),
        student: { ...fixtures.student(), group: fixtures.group({ monthlyPrice: null }) },
      }).path,
    ).toBe('student.group.monthlyPrice');
  });
});

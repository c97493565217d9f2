/*
 * Registers handlers that read subjects, classes, students, rewards, attendance, fees, grades and
 * lesson counts. The list handlers share one path: the request is read against a spec constant,
 * the rows are narrowed where the spec has no filter for it, and listPage applies the request with
 * that same spec and turns rows into JSON. Scores are worked out by studentScores for the period
 * in the request and are not kept between requests. The handlers themselves write nothing to the
 * store.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/errors';
import { fieldError, parseIntText, type Fields } from '../core/fields';
import { createdRange, eqInt, eqMember, listPage, readListRequest, type ListSpec } from '../core/list';
import { studentScores, type Period } from '../store/scores';
import type { Store } from '../store/store';
import {
  ATTENDANCE_STATUSES,
  GENDERS,
  GRADE_TYPES,
  PAYMENT_STATUSES,
  PAYMENT_TYPES_IN_GROUP,
  type AttendanceRow,
  type ClassRow,
  type FeesRow,
  type GradeRow,
  type RewardRow,
  type StudentRow,
  type SubjectRow,
} from '../store/types';
import { attendanceJson, feesJson, gradeJson, rewardJson, studentJson } from '../views/education';
import { classJson, subjectJson } from '../views/people';
import type { ApiRouter } from './context';
import { listReply, refuse } from './shared';

const subjectsSpec: ListSpec<SubjectRow> = {
  filters: {},
  search: (row) => [row.subjectNameAr, row.subjectNameEn],
  orderColumns: ['customOrder'],
  defaultOrder: 'customOrder ASC',
};

const classesSpec: ListSpec<ClassRow> = {
  filters: {},
  search: (row) => [row.nameAr, row.nameEn],
  orderColumns: ['customOrder'],
  defaultOrder: 'customOrder ASC',
};

const studentsSpec: ListSpec<StudentRow> = {
  filters: {
    superPhoneNumber: {
      kind: 'texts',
      // Matches a student when one of the three phone numbers equals one of the texts sent. The
      // sent texts are trimmed and blank ones dropped, so a blank entry cannot match a number
      // stored as an empty text; for example, " 0100 " and "" become just "0100". Stored numbers
      // are compared as they are, and null ones are skipped.
      test: (row, phones) => {
        const wanted = phones.map((phone) => phone.trim()).filter((phone) => phone !== '');
        return [row.phoneNumber, row.fatherPhoneNumber, row.motherPhoneNumber].some(
          (phone) => phone !== null && wanted.includes(phone),
        );
      },
    },
  },
  requiredFilters: ['superPhoneNumber'],
  search: (row) => [row.fullName],
  orderColumns: [],
  defaultOrder: 'studentId ASC',
};

/**
 * The group filter has to stay required: the leaderboard handler takes its value out of the
 * request as a number without checking that it is there.
 */
const leaderboardSpec: ListSpec<StudentRow> = {
  filters: {
    group: eqInt((row) => row.groupId),
    gender: eqMember(GENDERS, (row) => row.gender),
    paymentType: eqMember(PAYMENT_TYPES_IN_GROUP, (row) => row.paymentType),
    ...createdRange((row) => row.createdAt),
  },
  requiredFilters: ['group'],
  search: (row) => [row.fullName, row.phoneNumber],
  orderColumns: ['totalScoreInRangeDate', 'studentId', 'fullName'],
  defaultOrder: 'totalScoreInRangeDate DESC',
};

const rewardsSpec: ListSpec<RewardRow> = {
  filters: { teacherId: eqInt((row) => row.teacherId) },
  requiredFilters: ['teacherId'],
  search: (row) => [row.rewardName],
  orderColumns: [],
  defaultOrder: 'numberOfPoints ASC',
};

const attendanceSpec: ListSpec<AttendanceRow> = {
  filters: {
    attendanceStatus: eqMember(ATTENDANCE_STATUSES, (row) => row.attendanceStatus),
    ...createdRange((row) => row.date),
  },
  orderColumns: [],
  defaultOrder: 'date DESC',
};

const feesSpec: ListSpec<FeesRow> = {
  filters: {
    paymentStatus: eqMember(PAYMENT_STATUSES, (row) => row.paymentStatus),
    ...createdRange((row) => row.date),
  },
  orderColumns: [],
  defaultOrder: 'date DESC',
};

const gradesSpec: ListSpec<GradeRow> = {
  filters: { gradeType: eqMember(GRADE_TYPES, (row) => row.gradeType), ...createdRange((row) => row.date) },
  orderColumns: [],
  defaultOrder: 'date DESC',
};

/**
 * Ends the request through notFound when the id is unknown, so the handlers that call this can use
 * the row without a check of their own.
 */
function requireStudent(store: Store, fields: Fields): StudentRow {
  const studentId = fields.id('studentId');
  return store.student(studentId) ?? notFound('الطالب', 'Student', studentId);
}

/**
 * An end equal to the start is accepted; an earlier one is refused, and the error is put on the
 * end field. With start 2000, an end of 2000 passes and an end of 1000 throws.
 */
function readPeriod(fields: Fields, startKey: string, endKey: string): Period {
  const start = fields.millis(startKey);
  const end = fields.millis(endKey);
  if (end < start) throw fieldError(endKey, `يجب ألا يسبق "${startKey}"`, `must not be before "${startKey}"`);
  return { start, end };
}

/** A list sent as "[a, b, c]": the items' texts between brackets, joined by a comma and a blank. */
function readBracketList(fields: Fields, key: string): string[] {
  // Blank text is let through at this point so that the bracket check below reports it with its
  // own message.
  const value = fields.text(key, { max: 5000, allowBlank: true });
  if (!value.startsWith('[') || !value.endsWith(']'))
    throw fieldError(key, 'يجب أن يكون قائمة بين قوسين [ ]', 'must be a list between brackets');
  // The empty case needs its own branch because splitting an empty text gives one empty item, not
  // none. So "[]" gives no items and "[a, b]" gives "a" and "b". The separator is exactly a comma
  // and a blank: "[a,b]" stays one item, "a,b".
  const inner = value.slice(1, -1);
  return inner === '' ? [] : inner.split(', ');
}

export function registerStudents(router: ApiRouter): void {
  router.get('subjects/get_subjects.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, subjectsSpec);
    return listReply('subjects', listPage(store.subjects, request, subjectsSpec, subjectJson));
  });

  router.get('classes/get_classes.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, classesSpec);
    return listReply('classes', listPage(store.classes, request, classesSpec, classJson));
  });

  router.get('students/get_students.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, studentsSpec);
    const page = listPage(store.students, request, studentsSpec, (row) => studentJson(store, row));
    // The statistics below cover the students in the reply's own records, so they change with the
    // page that was asked for.
    const ids = new Set(page.records.map((record) => record.studentId));
    // Keeps one row for each student in ids, the one with the greatest date. The -1 stands for no
    // row yet, so a first row dated 0 or later is taken. The comparison is strict, so the earlier
    // one in store order stays when dates are equal: dates 5, 9, 9 keep the first 9.
    const latest = (rows: { studentId: number; date: number }[]) => {
      const byStudent = new Map<number, { studentId: number; date: number }>();
      for (const row of rows)
        if (ids.has(row.studentId) && (byStudent.get(row.studentId)?.date ?? -1) < row.date)
          byStudent.set(row.studentId, row);
      return [...byStudent.values()];
    };
    // The helper is typed by the two fields it reads, so the cast brings back the full row type.
    // It holds because the helper returns the same row objects it was given.
    const attendance = latest(store.attendance) as AttendanceRow[];
    const fees = latest(store.fees) as FeesRow[];
    // A student with no row counts as no action: with 10 students in the reply and 7 of them
    // having an attendance row, the count is 3. For fees, pay and discount are added together as
    // paid.
    return {
      ...listReply('students', page),
      studentsAttendanceStatistics: {
        studentsAttendanceNoActionCount: ids.size - attendance.length,
        studentsAttendancePresentCount: attendance.filter((row) => row.attendanceStatus === 'present').length,
        studentsAttendanceAbsentCount: attendance.filter((row) => row.attendanceStatus === 'absent').length,
      },
      studentsFeesStatistics: {
        studentsFeesNoActionCount: ids.size - fees.length,
        studentsFeesPayCount: fees.filter((row) => row.paymentStatus === 'pay' || row.paymentStatus === 'discount')
          .length,
        studentsFeesNotPayCount: fees.filter((row) => row.paymentStatus === 'notPay').length,
        studentsFeesDebtCount: fees.filter((row) => row.paymentStatus === 'debt').length,
      },
    };
  });

  router.get('students/get_students_with_teacher.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, leaderboardSpec);
    const teacherId = fields.id('teacherId');
    if (!store.teacher(teacherId)) notFound('المدرس', 'Teacher', teacherId);
    // The call is made for its check alone: a type other than 'tops' is not accepted.
    fields.member('type', ['tops'] as const);
    const period = readPeriod(fields, 'startRangeDate', 'endRangeDate');
    readPeriod(fields, 'startThisMonth', 'endThisMonth');
    // The cast relies on readListRequest having turned down a request without the required group
    // filter. If group became optional in the spec, undefined would reach the lookup below.
    const groupId = request.filters.get('group') as number;
    const group = store.group(groupId) ?? notFound('المجموعة', 'Group', groupId);
    if (group.teacherId !== teacherId)
      refuse('المجموعة لا تتبع هذا المدرس', 'The group does not belong to this teacher');
    // These are all of the teacher's students, not just the group's. The group filter in the
    // request narrows them later, inside listPage, which is why the best score below needs a group
    // check of its own.
    const members = store.students.filter((row) => row.teacherId === teacherId);
    const scores = new Map(members.map((row) => [row.studentId, studentScores(store, row.studentId, period)]));
    // The best total is taken over the whole group, before gender, payment type, search or paging
    // narrow the list, so those choices do not shift a student's percentage. The leading 0 covers
    // an empty group, where Math.max would otherwise give -Infinity.
    const best = Math.max(
      0,
      ...members.filter((row) => row.groupId === groupId).map((row) => scores.get(row.studentId)?.total ?? 0),
    );
    return listReply(
      'students',
      listPage(members, request, leaderboardSpec, (row) => {
        // The map already has an entry for each member, so the fallback mainly satisfies the type,
        // as Map.get may give undefined.
        const own = scores.get(row.studentId) ?? studentScores(store, row.studentId, period);
        // The percentage is a fraction of the group's best total, rounded to four decimals: 50
        // against a best of 150 gives 0.3333. The test for 0 avoids a division by zero when nobody
        // in the group has points.
        return studentJson(store, row, {
          scores: own,
          percentage: best === 0 ? 0 : Math.round((own.total / best) * 10_000) / 10_000,
        });
      }),
    );
  });

  router.get('students_tops/get_student_grade.php', ({ fields }, { store }) => {
    const student = requireStudent(store, fields);
    const period = readPeriod(fields, 'startDateOfCreated', 'endDateOfCreated');
    // This is the same total the leaderboard works with, so a change in studentScores shows in
    // both places.
    return success({ myGrade: studentScores(store, student.studentId, period).total });
  });

  router.get('rewards/get_rewards.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, rewardsSpec);
    return listReply('rewards', listPage(store.rewards, request, rewardsSpec, rewardJson));
  });

  router.get('students_attendance/get_student_attendance.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, attendanceSpec);
    const student = requireStudent(store, fields);
    // The student's rows are picked out before paging because studentId is not among the spec's
    // filters. The fees and grades handlers do the same.
    const rows = store.attendance.filter((row) => row.studentId === student.studentId);
    return listReply(
      'studentAttendance',
      listPage(rows, request, attendanceSpec, (row) => attendanceJson(store, row)),
    );
  });

  router.get('students_fees/get_student_fees.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, feesSpec);
    const student = requireStudent(store, fields);
    const rows = store.fees.filter((row) => row.studentId === student.studentId);
    return listReply(
      'studentFees',
      listPage(rows, request, feesSpec, (row) => feesJson(store, row)),
    );
  });

  router.get('students_grades/get_student_grades.php', ({ fields }, { store }) => {
    const request = readListRequest(fields, gradesSpec);
    const student = requireStudent(store, fields);
    const rows = store.grades.filter((row) => row.studentId === student.studentId);
    return listReply(
      'studentGrades',
      listPage(rows, request, gradesSpec, (row) => gradeJson(store, row)),
    );
  });

  router.get('statistics/get_number_of_lessons_statistics.php', ({ fields }, { store }) => {
    const student = requireStudent(store, fields);
    // The four lists run in parallel: the items at one position give the start, end and both names
    // of one month. A start or end below 0 is not accepted.
    const starts = readBracketList(fields, 'startMonths').map((item) => parseIntText('startMonths', item, { min: 0 }));
    const ends = readBracketList(fields, 'endMonths').map((item) => parseIntText('endMonths', item, { min: 0 }));
    const namesAr = readBracketList(fields, 'monthsNameAr');
    const namesEn = readBracketList(fields, 'monthsNameEn');
    // A set of the four lengths has size 1 just when they are equal: 3, 3, 3, 3 passes, while 3,
    // 3, 2, 3 gives size 2 and is refused. The limit of 120 is tested on the starts alone, which
    // is enough because the others must match them. Four empty lists pass, and the reply then
    // holds the overall total by itself.
    if (starts.length > 120 || new Set([starts.length, ends.length, namesAr.length, namesEn.length]).size !== 1) {
      refuse('يجب أن تتساوى أطوال قوائم الشهور', 'The month lists must have the same length');
    }
    const attendance = store.attendance.filter((row) => row.studentId === student.studentId);
    // The first entry counts the student's attendance rows whatever their status or date, so it
    // need not equal the sum of the monthly entries that follow.
    const numberOfLessons = [
      {
        label: 'totalNumberOfLessons',
        titleAr: 'إجمالي عدد الحصص',
        titleEn: 'Total number of lessons',
        count: attendance.length,
      },
    ];
    starts.forEach((start, index) => {
      // Both ends are included. If one month's end equals the next month's start, a lesson dated
      // at that moment is counted in both.
      const inMonth = attendance.filter((row) => row.date >= start && row.date <= ends[index]);
      // Labels count from 1 while the lists count from 0, so the first month gives presentmonth1
      // and absentmonth1, using the names at index 0.
      numberOfLessons.push(
        {
          label: `presentmonth${index + 1}`,
          titleAr: `أيام الحضور - ${namesAr[index]}`,
          titleEn: `Days attended - ${namesEn[index]}`,
          count: inMonth.filter((row) => row.attendanceStatus === 'present').length,
        },
        {
          label: `absentmonth${index + 1}`,
          titleAr: `أيام الغياب - ${namesAr[index]}`,
          titleEn: `Days absent - ${namesEn[index]}`,
          count: inMonth.filter((row) => row.attendanceStatus === 'absent').length,
        },
      );
    });
    return success({ numberOfLessons });
  });
}

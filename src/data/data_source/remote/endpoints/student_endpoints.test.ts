/*
 * Runs the student-side use cases against a test HTTP server and checks both directions: the
 * fields that arrive at the server and the value that the caller gets back. The ordinary case of
 * each operation is a row in one table, which the shared harness turns into tests. The suites
 * after it cover what a row shows poorly: list settings that are overridden or dropped, scores and
 * figures of the wrong type, and lists with one entry or none. All tests share one endpoint, and
 * each hand-written one sets the server's answer before it calls the use case, then inspects the
 * result, the received request or the log.
 */
import { describe, expect, it } from 'vitest';
import { okBase, reply } from '../../../../testing/http_test_server';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { GetClassesParameters } from '../../../../domain/usecases/education/classes/get_classes_parameters';
import { GetClassesUseCase } from '../../../../domain/usecases/education/classes/get_classes_use_case';
import { GetRewardsParameters } from '../../../../domain/usecases/education/rewards/get_rewards_parameters';
import { GetRewardsUseCase } from '../../../../domain/usecases/education/rewards/get_rewards_use_case';
import { GetStudentsParameters } from '../../../../domain/usecases/education/students/get_students_parameters';
import { GetStudentsUseCase } from '../../../../domain/usecases/education/students/get_students_use_case';
import { GetStudentsWithTeacherParameters } from '../../../../domain/usecases/education/students/get_students_with_teacher_parameters';
import { GetStudentsWithTeacherUseCase } from '../../../../domain/usecases/education/students/get_students_with_teacher_use_case';
import { GetStudentAttendanceParameters } from '../../../../domain/usecases/education/students_attendance/get_student_attendance_parameters';
import { GetStudentAttendanceUseCase } from '../../../../domain/usecases/education/students_attendance/get_student_attendance_use_case';
import { GetStudentFeesParameters } from '../../../../domain/usecases/education/students_fees/get_student_fees_parameters';
import { GetStudentFeesUseCase } from '../../../../domain/usecases/education/students_fees/get_student_fees_use_case';
import { GetStudentGradesParameters } from '../../../../domain/usecases/education/students_grades/get_student_grades_parameters';
import { GetStudentGradesUseCase } from '../../../../domain/usecases/education/students_grades/get_student_grades_use_case';
import { GetStudentGradeParameters } from '../../../../domain/usecases/education/students_tops/get_student_grade_parameters';
import { GetStudentGradeUseCase } from '../../../../domain/usecases/education/students_tops/get_student_grade_use_case';
import { GetSubjectsParameters } from '../../../../domain/usecases/education/subjects/get_subjects_parameters';
import { GetSubjectsUseCase } from '../../../../domain/usecases/education/subjects/get_subjects_use_case';
import { GetNumberOfLessonsStatisticsParameters } from '../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_parameters';
import { GetNumberOfLessonsStatisticsUseCase } from '../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case';
import { contentFixtures } from '../../../../testing/fixtures/fixtures_content';
import { fixtures } from '../../../../testing/fixtures/test_fixtures';
import {
  describeOperationTable,
  operationRow,
  setUpEndpointTestServer,
  type OperationRow,
} from '../../../../testing/endpoint_test_harness';

const endpoint = setUpEndpointTestServer();
/**
 * This takes the array once, for the whole file. The expectations below count from an empty log,
 * so the harness has to clear this same array between tests; replacing it with a new one would
 * leave this reference stale.
 */
const { log } = endpoint;

/**
 * Builds the body of a paged reply with the list under its own key: `page('rewards', [])` gives `{
 * pagination, rewards: [] }`. Several results can be spread into one body, where the list keys add
 * up and the pagination is simply overwritten.
 */
const page = (key: string, items: unknown[]) => ({ pagination: fixtures.pagination(), [key]: items });

/**
 * Spread this before any override, as in `{ ...noListFields, filtersMap: '…' }`; spread
 * afterwards, it would set the filter back to null.
 */
const noListFields = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: null };
/**
 * A null parameter is not left out of the request but arrives as the text 'null', so
 * `nullFields('limit', 'page')` gives `[['limit', 'null'], ['page', 'null']]`. The `as const`
 * keeps each pair a two-element tuple instead of a loose array of strings.
 */
const nullFields = (...keys: string[]) => keys.map((key) => [key, 'null'] as const);

/**
 * Fills every list field, so its row can show an order being sent: `highestScore` arrives as
 * 'totalScoreInRangeDate DESC', after the filter. The range dates are texts and the month bounds
 * are numbers, yet both arrive as the same plain digits.
 */
const leaderboard = new GetStudentsWithTeacherParameters({
  isPaginated: true,
  limit: 20,
  page: 2,
  searchText: 'يوسف',
  orderBy: OrderByType.highestScore,
  filtersMap: '{"group":11}',
  teacherId: 7,
  type: 'tops',
  startRangeDate: '1725138000000',
  endRangeDate: '1727729999000',
  startThisMonth: 1725138000000,
  endThisMonth: 1727729999000,
});

/**
 * Each row pairs a use case and its parameters with the request expected from them, then a reply
 * with the value expected back. The `fields` are listed in sending order. Where a row has a
 * `read`, it cuts the value down to something short to compare; the score row has none, because
 * its value is already the bare number 47. Only the `getStudentsWithTeacher` row expects an
 * `orderBy` field. The replies leave out the `base` part that the hand-written tests below add
 * themselves.
 */
const operations: readonly OperationRow[] = [
  operationRow({
    operation: 'getSubjects',
    useCase: GetSubjectsUseCase,
    parameters: new GetSubjectsParameters(noListFields),
    method: 'GET',
    path: 'subjects/get_subjects.php',
    fields: nullFields('isPaginated', 'limit', 'page', 'searchText', 'filtersMap'),
    reply: page('subjects', [fixtures.subject({ subjectId: 5 }), fixtures.subject({ subjectId: 6 })]),
    // Two different ids show that both records are read and that they keep the order of the reply.
    read: (value) => value.subjects.map((subject) => subject.subjectId),
    expected: [5, 6],
  }),
  operationRow({
    operation: 'getClasses',
    useCase: GetClassesUseCase,
    parameters: new GetClassesParameters(noListFields),
    method: 'GET',
    path: 'classes/get_classes.php',
    fields: nullFields('isPaginated', 'limit', 'page', 'searchText', 'filtersMap'),
    reply: page('classes', [fixtures.classe({ classId: 3 })]),
    read: (value) => value.classes.map((classe) => classe.classId),
    expected: [3],
  }),
  operationRow({
    operation: 'getStudents',
    useCase: GetStudentsUseCase,
    parameters: new GetStudentsParameters({ ...noListFields, filtersMap: '{"superPhoneNumber":["01098765432",""]}' }),
    method: 'GET',
    path: 'students/get_students.php',
    fields: [
      ...nullFields('isPaginated', 'limit', 'page', 'searchText'),
      ['filtersMap', '{"superPhoneNumber":["01098765432",""]}'],
    ],
    reply: {
      ...page('students', [fixtures.student({ studentId: 21 }), fixtures.student({ studentId: 22 })]),
      studentsAttendanceStatistics: fixtures.studentsAttendanceStatistics(),
    },
    // The reply carries attendance statistics but no fees statistics. The missing part must come
    // back as null and must not make the whole reply fail, while for attendance it is enough that
    // something was read.
    read: (value) => ({
      students: value.students.map((student) => student.studentId),
      attendance: value.studentsAttendanceStatistics !== null,
      fees: value.studentsFeesStatistics,
    }),
    expected: { students: [21, 22], attendance: true, fees: null },
  }),
  operationRow({
    operation: 'getStudentsWithTeacher',
    useCase: GetStudentsWithTeacherUseCase,
    parameters: leaderboard,
    method: 'GET',
    path: 'students/get_students_with_teacher.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '2'],
      ['searchText', 'يوسف'],
      ['filtersMap', '{"group":11}'],
      ['orderBy', 'totalScoreInRangeDate DESC'],
      ['teacherId', '7'],
      ['type', 'tops'],
      ['startRangeDate', '1725138000000'],
      ['endRangeDate', '1727729999000'],
      ['startThisMonth', '1725138000000'],
      ['endThisMonth', '1727729999000'],
    ],
    reply: page('students', [fixtures.student({ studentId: 30 })]),
    read: (value) => value.students.map((student) => student.studentId),
    expected: [30],
  }),
  operationRow({
    operation: 'getStudentAttendance',
    useCase: GetStudentAttendanceUseCase,
    parameters: new GetStudentAttendanceParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: null,
      filtersMap: null,
      studentId: 21,
    }),
    method: 'GET',
    path: 'students_attendance/get_student_attendance.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ...nullFields('searchText', 'filtersMap'),
      ['studentId', '21'],
    ],
    reply: page('studentAttendance', [fixtures.studentAttendance()]),
    // The fixture is built without an id of its own here, so the row checks only that one record
    // came through.
    read: (value) => value.studentAttendance.length,
    expected: 1,
  }),
  operationRow({
    operation: 'getStudentFees',
    useCase: GetStudentFeesUseCase,
    parameters: new GetStudentFeesParameters({
      isPaginated: true,
      limit: 20,
      page: 3,
      searchText: 'مارس',
      orderBy: null,
      filtersMap: '{"paymentStatus":"pay"}',
      studentId: 21,
    }),
    method: 'GET',
    path: 'students_fees/get_student_fees.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '3'],
      ['searchText', 'مارس'],
      ['filtersMap', '{"paymentStatus":"pay"}'],
      ['studentId', '21'],
    ],
    reply: page('studentFees', [fixtures.studentFees(), fixtures.studentFees()]),
    // Counting is enough, as both records are built without overrides. The request side carries
    // more: the Arabic search text and the filter must arrive unchanged, and page 3 must stay page
    // 3.
    read: (value) => value.studentFees.length,
    expected: 2,
  }),
  operationRow({
    operation: 'getStudentGrades',
    useCase: GetStudentGradesUseCase,
    parameters: new GetStudentGradesParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: null,
      filtersMap: '{}',
      studentId: 22,
    }),
    method: 'GET',
    path: 'students_grades/get_student_grades.php',
    fields: [
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{}'],
      ['studentId', '22'],
    ],
    reply: page('studentGrades', [contentFixtures.studentGrade({ studentGradeId: 93 })]),
    // The filter '{}' has to arrive as '{}', not as 'null': an empty filter and no filter are
    // different values on the wire.
    read: (value) => value.studentGrades.map((grade) => grade.studentGradeId),
    expected: [93],
  }),
  operationRow({
    operation: 'getStudentGrade',
    useCase: GetStudentGradeUseCase,
    parameters: new GetStudentGradeParameters({
      studentId: 21,
      startDateOfCreated: '1725138000000',
      endDateOfCreated: '1727729999000',
    }),
    method: 'GET',
    path: 'students_tops/get_student_grade.php',
    fields: [
      ['studentId', '21'],
      ['startDateOfCreated', '1725138000000'],
      ['endDateOfCreated', '1727729999000'],
    ],
    reply: { myGrade: 47 },
    expected: 47,
  }),
  operationRow({
    operation: 'getRewards',
    useCase: GetRewardsUseCase,
    parameters: new GetRewardsParameters({ ...noListFields, filtersMap: '{"teacherId":7}' }),
    method: 'GET',
    path: 'rewards/get_rewards.php',
    fields: [...nullFields('isPaginated', 'limit', 'page', 'searchText'), ['filtersMap', '{"teacherId":7}']],
    reply: page('rewards', [fixtures.reward()]),
    read: (value) => value.rewards.length,
    expected: 1,
  }),
  operationRow({
    operation: 'getNumberOfLessonsStatistics',
    useCase: GetNumberOfLessonsStatisticsUseCase,
    parameters: new GetNumberOfLessonsStatisticsParameters({
      studentId: 21,
      startMonths: [1730412000000, 1733004000000],
      endMonths: [1733003999000, 1735682399000],
      monthsNameAr: ['نوفمبر 2024', 'ديسمبر 2024'],
      monthsNameEn: ['November 2024', 'December 2024'],
    }),
    method: 'GET',
    path: 'statistics/get_number_of_lessons_statistics.php',
    fields: [
      ['studentId', '21'],
      ['startMonths', '[1730412000000, 1733004000000]'],
      ['endMonths', '[1733003999000, 1735682399000]'],
      ['monthsNameAr', '[نوفمبر 2024, ديسمبر 2024]'],
      ['monthsNameEn', '[November 2024, December 2024]'],
    ],
    reply: {
      numberOfLessons: [fixtures.statistic({ count: 9 }), fixtures.statistic({ label: 'attendance_1', count: 4 })],
    },
    // The value is the list of figures itself, with no response object around it. The first label
    // comes from the fixture's default, the second from the override. In the request, each list
    // becomes one text in square brackets, joined by a comma and a space and without quotes around
    // the names, so it must not be taken for JSON.
    read: (value) => value.map((figure) => [figure.label, figure.count]),
    expected: [
      ['totalNumberOfLessons', 9],
      ['attendance_1', 4],
    ],
  }),
];

// Takes the finished array, so a new operation needs only a new row above and no test code of its
// own.
describeOperationTable(endpoint, 'the student operations, from use case to server', operations, {
  messageAr: 'مرفوض',
  messageEn: 'Refused',
});

describe('the lists of one enrolment', () => {
  // The first column only fills the title. The classes themselves are passed in, so one body can
  // build any of the three; this works because their parameters take the same fields.
  it.each([
    ['attendance', GetStudentAttendanceUseCase, GetStudentAttendanceParameters],
    ['fees', GetStudentFeesUseCase, GetStudentFeesParameters],
    ['grades', GetStudentGradesUseCase, GetStudentGradesParameters],
  ])('%s: always paged by 20, and never ordered even when the record holds an order', async (_, UseCase, Params) => {
    // One body holds all three lists, so it suits whichever use case the row runs. They can be
    // empty, since only the request is examined.
    endpoint.server.answer(
      reply({
        base: okBase,
        ...page('studentAttendance', []),
        ...page('studentFees', []),
        ...page('studentGrades', []),
      }),
    );
    // Goes in with paging off and a limit of 50, and must come out with paging on and a limit of
    // 20. Page 4 and the student id pass through as they are, and the order has to disappear.
    const parameters = new Params({
      isPaginated: false,
      limit: 50,
      page: 4,
      searchText: null,
      orderBy: OrderByType.highestScore,
      filtersMap: null,
      studentId: 21,
    });
    await new UseCase(endpoint.repository).call(parameters);
    // The whole list of pairs is compared, so an `orderBy` sent by mistake would fail the test as
    // an extra pair, even though no line here names it.
    expect(endpoint.onlyRequestFields()).toEqual([
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '4'],
      ['searchText', 'null'],
      ['filtersMap', 'null'],
      ['studentId', '21'],
    ]);
  });
});

describe('the pick-lists and unpaged lists', () => {
  // The rewards row in the table passes null for these settings, so it cannot tell a dropped value
  // from one that was null to begin with. Here every setting is filled: paging, limit, page and
  // search text must still arrive as 'null', the order must not arrive at all, and only the filter
  // keeps its value.
  it('send no paging, search or order, whatever the record holds', async () => {
    endpoint.server.answer(reply({ base: okBase, ...page('rewards', []) }));
    const parameters = new GetRewardsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'x',
      orderBy: OrderByType.highestScore,
      filtersMap: '{"teacherId":7}',
    });
    await new GetRewardsUseCase(endpoint.repository).call(parameters);
    expect(endpoint.onlyRequestFields()).toEqual([
      ...nullFields('isPaginated', 'limit', 'page', 'searchText'),
      ['filtersMap', '{"teacherId":7}'],
    ]);
  });
});

describe('the score over a period', () => {
  const period = new GetStudentGradeParameters({ studentId: 21, startDateOfCreated: '1', endDateOfCreated: '2' });
  // A function rather than a stored result, so that the request is made after the test has set its
  // answer, and the repository is read when the test runs, not while the suite is being collected.
  const grade = () => new GetStudentGradeUseCase(endpoint.repository).call(period);

  it('reads a score of 0 as 0', async () => {
    endpoint.server.answer(reply({ base: okBase, myGrade: 0 }));
    // Zero is falsy in JavaScript, so a reader that tested the score for truth would confuse a
    // real 0 with a missing one.
    expect(await endpoint.valueOf(GetStudentGradeUseCase, period)).toBe(0);
  });

  // A score must be a whole number as sent: '12' is not converted, 12.5 is not rounded, and null
  // does not become 0. The first column is only for the title.
  it.each([
    ['the text "12"', '12'],
    ['a fraction', 12.5],
    ['no value', null],
  ])('refuses %s as a score: the caller gets the try-again failure', async (_, myGrade) => {
    endpoint.server.answer(reply({ base: okBase, myGrade }));
    const result = await grade();
    // If the call succeeded, the left side would be false and the comparison would fail, so this
    // one line checks both the failure and its message.
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    expect(log).toHaveLength(1);
    // The caller's message stays general, so the log line is where the cause can be found. It must
    // start with the operation's error key and name the offending field.
    expect(log[0]).toMatch(/^getStudentGradeError: .*myGrade/);
  });
});

describe('the monthly lesson statistics', () => {
  it('send one month as lists of one, and no months as empty lists', async () => {
    // This one answer serves both calls below. They are awaited one after the other, so the
    // received requests are in a known order.
    endpoint.server.answer(reply({ base: okBase, numberOfLessons: [] }));
    const useCase = new GetNumberOfLessonsStatisticsUseCase(endpoint.repository);
    const oneMonth = { startMonths: [1730412000000], endMonths: [1733003999000], monthsNameAr: ['نوفمبر 2024'] };
    await useCase.call(
      new GetNumberOfLessonsStatisticsParameters({ studentId: 1, ...oneMonth, monthsNameEn: ['November 2024'] }),
    );
    await useCase.call(
      new GetNumberOfLessonsStatisticsParameters({
        studentId: 1,
        startMonths: [],
        endMonths: [],
        monthsNameAr: [],
        monthsNameEn: [],
      }),
    );
    // The received URL holds only path and query, and `URL` needs a base to parse it; the host
    // given here has no effect on the result. `slice(1)` drops the student id, which relies on
    // that field being sent first. Reading through `searchParams` also decodes the Arabic month
    // names.
    const lists = endpoint.server.received.map((request) =>
      [...new URL(request.url, 'http://test').searchParams.values()].slice(1),
    );
    // A single month keeps its brackets, and no months give '[]', which is neither 'null' nor a
    // missing field.
    expect(lists).toEqual([
      ['[1730412000000]', '[1733003999000]', '[نوفمبر 2024]', '[November 2024]'],
      ['[]', '[]', '[]', '[]'],
    ]);
  });

  it('refuse a reply whose figures are not a list', async () => {
    // An object stands where the list should be. It must be refused, not read as an empty list or
    // as a single figure.
    endpoint.server.answer(reply({ base: okBase, numberOfLessons: { total: 9 } }));
    const result = await new GetNumberOfLessonsStatisticsUseCase(endpoint.repository).call(
      new GetNumberOfLessonsStatisticsParameters({
        studentId: 1,
        startMonths: [],
        endMonths: [],
        monthsNameAr: [],
        monthsNameEn: [],
      }),
    );
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    // The log names the field and says what was expected of it, while the caller sees the same
    // general message as for a refused score.
    expect(log[0]).toMatch(/^getNumberOfLessonsStatisticsError: .*numberOfLessons: expected a list/);
  });
});

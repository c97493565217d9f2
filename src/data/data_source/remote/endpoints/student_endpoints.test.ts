import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '../../../../core/error/result';
import { okBase, reply, startTestServer, type TestServer } from '../../../../core/network/testing/http_test_server';
import { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import type { BaseRepository } from '../../../../domain/repository/base_repository';
import type { BaseUseCase } from '../../../../domain/usecases/base/base_use_case';
import {
  GetClassesParameters,
  GetClassesUseCase,
} from '../../../../domain/usecases/education/classes/get_classes_use_case';
import {
  GetRewardsParameters,
  GetRewardsUseCase,
} from '../../../../domain/usecases/education/rewards/get_rewards_use_case';
import {
  GetStudentsParameters,
  GetStudentsUseCase,
} from '../../../../domain/usecases/education/students/get_students_use_case';
import {
  GetStudentsWithTeacherParameters,
  GetStudentsWithTeacherUseCase,
} from '../../../../domain/usecases/education/students/get_students_with_teacher_use_case';
import {
  GetStudentAttendanceParameters,
  GetStudentAttendanceUseCase,
} from '../../../../domain/usecases/education/students_attendance/get_student_attendance_use_case';
import {
  GetStudentFeesParameters,
  GetStudentFeesUseCase,
} from '../../../../domain/usecases/education/students_fees/get_student_fees_use_case';
import {
  GetStudentGradesParameters,
  GetStudentGradesUseCase,
} from '../../../../domain/usecases/education/students_grades/get_student_grades_use_case';
import {
  GetStudentGradeParameters,
  GetStudentGradeUseCase,
} from '../../../../domain/usecases/education/students_tops/get_student_grade_use_case';
import {
  GetSubjectsParameters,
  GetSubjectsUseCase,
} from '../../../../domain/usecases/education/subjects/get_subjects_use_case';
import {
  GetNumberOfLessonsStatisticsParameters,
  GetNumberOfLessonsStatisticsUseCase,
} from '../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_use_case';
import { contentFixtures } from '../../../models/fixtures_content';
import { fixtures } from '../../../models/test_fixtures';

// The modules read the API base URL when they load, so the data layer is loaded against the test server.
let server: TestServer;
let log: string[] = [];
let repository: () => BaseRepository;

beforeAll(async () => {
  server = await startTestServer();
  vi.stubEnv('VITE_API_BASE_URL', server.apiBaseUrl);
  vi.resetModules();
  const { RemoteDataSource } = await import('../remote_data_source');
  const { Repository } = await import('../../../repository/repository');
  const { setDebugLogSink } = await import('../../../../core/helper/debug_log');
  setDebugLogSink((line) => log.push(line));
  repository = () => new Repository(new RemoteDataSource(), { isConnected: async () => true });
});

beforeEach(() => {
  log = [];
  server.received.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

type Fields = readonly (readonly [string, string])[];
type UseCaseClass<P, R> = new (repository: BaseRepository) => BaseUseCase<R, P>;

/** What arrived: the path under the API base, and the query fields in their order. */
function sent() {
  expect(server.received).toHaveLength(1);
  const [request] = server.received;
  const url = new URL(request.url, 'http://test');
  return {
    method: request.method,
    path: url.pathname.replace('/orvantik_api/', ''),
    fields: [...url.searchParams.entries()],
  };
}

async function valueOf<R>(result: Result<R>): Promise<R> {
  if (result.isFailure) throw new Error(`expected a value, got the failure "${result.failure.messageEn}"`);
  return result.value;
}

/** One operation: the use case and its record, the request that must arrive, a reply and what is read from it. */
function operation<P, R>(
  name: string,
  UseCase: UseCaseClass<P, R>,
  parameters: P,
  request: { readonly path: string; readonly fields: Fields },
  replyValues: Record<string, unknown>,
  read: (value: R) => unknown,
  expected: unknown,
) {
  const call = () => new UseCase(repository()).call(parameters);
  return { name, call, request, replyValues, read: async () => read(await valueOf(await call())), expected };
}

const page = (key: string, items: unknown[]) => ({ pagination: fixtures.pagination(), [key]: items });

const noListFields = { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: null };
const nullFields = (...keys: string[]) => keys.map((key) => [key, 'null'] as const);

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

const operations = [
  operation(
    'getSubjects',
    GetSubjectsUseCase,
    new GetSubjectsParameters(noListFields),
    {
      path: 'subjects/get_subjects.php',
      fields: nullFields('isPaginated', 'limit', 'page', 'searchText', 'filtersMap'),
    },
    page('subjects', [fixtures.subject({ subjectId: 5 }), fixtures.subject({ subjectId: 6 })]),
    (value) => value.subjects.map((subject) => subject.subjectId),
    [5, 6],
  ),
  operation(
    'getClasses',
    GetClassesUseCase,
    new GetClassesParameters(noListFields),
    {
      path: 'classes/get_classes.php',
      fields: nullFields('isPaginated', 'limit', 'page', 'searchText', 'filtersMap'),
    },
    page('classes', [fixtures.classe({ classId: 3 })]),
    (value) => value.classes.map((classe) => classe.classId),
    [3],
  ),
  operation(
    'getStudents',
    GetStudentsUseCase,
    new GetStudentsParameters({ ...noListFields, filtersMap: '{"superPhoneNumber":["01098765432",""]}' }),
    {
      path: 'students/get_students.php',
      fields: [
        ...nullFields('isPaginated', 'limit', 'page', 'searchText'),
        ['filtersMap', '{"superPhoneNumber":["01098765432",""]}'],
      ],
    },
    {
      ...page('students', [fixtures.student({ studentId: 21 }), fixtures.student({ studentId: 22 })]),
      studentsAttendanceStatistics: fixtures.studentsAttendanceStatistics(),
    },
    (value) => ({
      students: value.students.map((student) => student.studentId),
      attendance: value.studentsAttendanceStatistics !== null,
      fees: value.studentsFeesStatistics,
    }),
    { students: [21, 22], attendance: true, fees: null },
  ),
  operation(
    'getStudentsWithTeacher',
    GetStudentsWithTeacherUseCase,
    leaderboard,
    {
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
    },
    page('students', [fixtures.student({ studentId: 30 })]),
    (value) => value.students.map((student) => student.studentId),
    [30],
  ),
  operation(
    'getStudentAttendance',
    GetStudentAttendanceUseCase,
    new GetStudentAttendanceParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: null,
      filtersMap: null,
      studentId: 21,
    }),
    {
      path: 'students_attendance/get_student_attendance.php',
      fields: [
        ['isPaginated', 'true'],
        ['limit', '20'],
        ['page', '1'],
        ...nullFields('searchText', 'filtersMap'),
        ['studentId', '21'],
      ],
    },
    page('studentAttendance', [fixtures.studentAttendance()]),
    (value) => value.studentAttendance.length,
    1,
  ),
  operation(
    'getStudentFees',
    GetStudentFeesUseCase,
    new GetStudentFeesParameters({
      isPaginated: true,
      limit: 20,
      page: 3,
      searchText: 'مارس',
      orderBy: null,
      filtersMap: '{"paymentStatus":"pay"}',
      studentId: 21,
    }),
    {
      path: 'students_fees/get_student_fees.php',
      fields: [
        ['isPaginated', 'true'],
        ['limit', '20'],
        ['page', '3'],
        ['searchText', 'مارس'],
        ['filtersMap', '{"paymentStatus":"pay"}'],
        ['studentId', '21'],
      ],
    },
    page('studentFees', [fixtures.studentFees(), fixtures.studentFees()]),
    (value) => value.studentFees.length,
    2,
  ),
  operation(
    'getStudentGrades',
    GetStudentGradesUseCase,
    new GetStudentGradesParameters({
      isPaginated: true,
      limit: 20,
      page: 1,
      searchText: null,
      orderBy: null,
      filtersMap: '{}',
      studentId: 22,
    }),
    {
      path: 'students_grades/get_student_grades.php',
      fields: [
        ['isPaginated', 'true'],
        ['limit', '20'],
        ['page', '1'],
        ['searchText', 'null'],
        ['filtersMap', '{}'],
        ['studentId', '22'],
      ],
    },
    page('studentGrades', [contentFixtures.studentGrade({ studentGradeId: 93 })]),
    (value) => value.studentGrades.map((grade) => grade.studentGradeId),
    [93],
  ),
  operation(
    'getStudentGrade',
    GetStudentGradeUseCase,
    new GetStudentGradeParameters({
      studentId: 21,
      startDateOfCreated: '1725138000000',
      endDateOfCreated: '1727729999000',
    }),
    {
      path: 'students_tops/get_student_grade.php',
      fields: [
        ['studentId', '21'],
        ['startDateOfCreated', '1725138000000'],
        ['endDateOfCreated', '1727729999000'],
      ],
    },
    { myGrade: 47 },
    (value) => value,
    47,
  ),
  operation(
    'getRewards',
    GetRewardsUseCase,
    new GetRewardsParameters({ ...noListFields, filtersMap: '{"teacherId":7}' }),
    {
      path: 'rewards/get_rewards.php',
      fields: [...nullFields('isPaginated', 'limit', 'page', 'searchText'), ['filtersMap', '{"teacherId":7}']],
    },
    page('rewards', [fixtures.reward()]),
    (value) => value.rewards.length,
    1,
  ),
  operation(
    'getNumberOfLessonsStatistics',
    GetNumberOfLessonsStatisticsUseCase,
    new GetNumberOfLessonsStatisticsParameters({
      studentId: 21,
      startMonths: [1730412000000, 1733004000000],
      endMonths: [1733003999000, 1735682399000],
      monthsNameAr: ['نوفمبر 2024', 'ديسمبر 2024'],
      monthsNameEn: ['November 2024', 'December 2024'],
    }),
    {
      path: 'statistics/get_number_of_lessons_statistics.php',
      fields: [
        ['studentId', '21'],
        ['startMonths', '[1730412000000, 1733004000000]'],
        ['endMonths', '[1733003999000, 1735682399000]'],
        ['monthsNameAr', '[نوفمبر 2024, ديسمبر 2024]'],
        ['monthsNameEn', '[November 2024, December 2024]'],
      ],
    },
    { numberOfLessons: [fixtures.statistic({ count: 9 }), fixtures.statistic({ label: 'attendance_1', count: 4 })] },
    (value) => value.map((figure) => [figure.label, figure.count]),
    [
      ['totalNumberOfLessons', 9],
      ['attendance_1', 4],
    ],
  ),
];

describe.each(operations.map((entry) => [entry.name, entry] as const))('%s', (name, entry) => {
  const { call, request, replyValues, read, expected } = entry;
  it('sends its fields in order by GET and reads the reply', async () => {
    server.answer(reply({ base: okBase, ...replyValues }));
    expect(await read()).toEqual(expected);
    expect(sent()).toEqual({ method: 'GET', path: request.path, fields: request.fields });
    expect(log).toEqual([name]);
  });

  it("hands on the server's refusal, logged under its own tag", async () => {
    server.answer(reply({ base: { status: false, messageAr: 'مرفوض', messageEn: 'Refused' } }));
    const result = await call();
    expect(result.isFailure && { ...result.failure }).toEqual({ messageAr: 'مرفوض', messageEn: 'Refused' });
    expect(log).toEqual([`${name}Error: Refused`]);
  });
});

describe('the lists of one enrolment', () => {
  it.each([
    ['attendance', GetStudentAttendanceUseCase, GetStudentAttendanceParameters],
    ['fees', GetStudentFeesUseCase, GetStudentFeesParameters],
    ['grades', GetStudentGradesUseCase, GetStudentGradesParameters],
  ])('%s: always paged by 20, and never ordered even when the record holds an order', async (_, UseCase, Params) => {
    server.answer(
      reply({
        base: okBase,
        ...page('studentAttendance', []),
        ...page('studentFees', []),
        ...page('studentGrades', []),
      }),
    );
    const parameters = new Params({
      isPaginated: false,
      limit: 50,
      page: 4,
      searchText: null,
      orderBy: OrderByType.highestScore,
      filtersMap: null,
      studentId: 21,
    });
    await new UseCase(repository()).call(parameters);
    expect(sent().fields).toEqual([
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
  it('send no paging, search or order, whatever the record holds', async () => {
    server.answer(reply({ base: okBase, ...page('rewards', []) }));
    const parameters = new GetRewardsParameters({
      isPaginated: true,
      limit: 20,
      page: 2,
      searchText: 'x',
      orderBy: OrderByType.highestScore,
      filtersMap: '{"teacherId":7}',
    });
    await new GetRewardsUseCase(repository()).call(parameters);
    expect(sent().fields).toEqual([
      ...nullFields('isPaginated', 'limit', 'page', 'searchText'),
      ['filtersMap', '{"teacherId":7}'],
    ]);
  });
});

describe('the score over a period', () => {
  const grade = () =>
    new GetStudentGradeUseCase(repository()).call(
      new GetStudentGradeParameters({ studentId: 21, startDateOfCreated: '1', endDateOfCreated: '2' }),
    );

  it('reads a score of 0 as 0', async () => {
    server.answer(reply({ base: okBase, myGrade: 0 }));
    expect(await valueOf(await grade())).toBe(0);
  });

  it.each([
    ['the text "12"', '12'],
    ['a fraction', 12.5],
    ['no value', null],
  ])('refuses %s as a score: the caller gets the try-again failure', async (_, myGrade) => {
    server.answer(reply({ base: okBase, myGrade }));
    const result = await grade();
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^getStudentGradeError: .*myGrade/);
  });
});

describe('the monthly lesson statistics', () => {
  it('send one month as lists of one, and no months as empty lists', async () => {
    server.answer(reply({ base: okBase, numberOfLessons: [] }));
    const useCase = new GetNumberOfLessonsStatisticsUseCase(repository());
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
    const lists = server.received.map((request) =>
      [...new URL(request.url, 'http://test').searchParams.values()].slice(1),
    );
    expect(lists).toEqual([
      ['[1730412000000]', '[1733003999000]', '[نوفمبر 2024]', '[November 2024]'],
      ['[]', '[]', '[]', '[]'],
    ]);
  });

  it('refuse a reply whose figures are not a list', async () => {
    server.answer(reply({ base: okBase, numberOfLessons: { total: 9 } }));
    const result = await new GetNumberOfLessonsStatisticsUseCase(repository()).call(
      new GetNumberOfLessonsStatisticsParameters({
        studentId: 1,
        startMonths: [],
        endMonths: [],
        monthsNameAr: [],
        monthsNameEn: [],
      }),
    );
    expect(result.isFailure && result.failure.messageEn).toBe('An error occurred try again');
    expect(log[0]).toMatch(/^getNumberOfLessonsStatisticsError: .*numberOfLessons: expected a list/);
  });
});

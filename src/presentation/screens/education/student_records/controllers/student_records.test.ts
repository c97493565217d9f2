import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import { contentFixtures, contentRecords } from '../../../../../testing/fixtures/fixtures_content';
import { fixtures, records } from '../../../../../testing/fixtures/test_fixtures';
import { AppProvider } from '../../../../shared/controllers/app_provider';
import { listEnvelope } from '../../../../../testing/fakes/fake_course_services';
import { answeringUseCase } from '../../../../../testing/fakes/deferred_use_case';
import { fakeStudentAreaServices } from '../../../../../testing/fakes/fake_student_area_services';
import { feesAmountLines, feesDate, gradeText } from './record_texts';
import { StudentAttendanceProvider, StudentFeesProvider, StudentGradesProvider } from './student_records_providers';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

const app = new AppProvider(true, true, '1.0.0');
beforeAll(() => {
  MyProviders.appProvider = app;
});
afterAll(() => app.changeIsEnglish(true));
beforeEach(() => setDebugLogSink(() => {}));

interface SentPage {
  readonly studentId: number;
  readonly page: number;
  readonly orderBy: unknown;
  readonly filtersMap: string | null;
}

/** 25 records over two pages, made by `make` with ids from 1. */
function pagedUseCase<T>(listKey: string, make: (id: number) => T) {
  return answeringUseCase((parameters: SentPage) => {
    const first = (parameters.page - 1) * 20;
    const count = Math.max(0, Math.min(20, 25 - first));
    return {
      ...listEnvelope(25, parameters.page),
      [listKey]: Array.from({ length: count }, (_, i) => make(first + i + 1)),
    };
  });
}

describe.each([
  [
    'attendance',
    (services: ReturnType<typeof fakeStudentAreaServices>['services']) => new StudentAttendanceProvider(services),
    'getStudentAttendanceUseCase',
    pagedUseCase('studentAttendance', (id) => records.studentAttendance({ studentAttendanceId: id })),
  ],
  [
    'fees',
    (services: ReturnType<typeof fakeStudentAreaServices>['services']) => new StudentFeesProvider(services),
    'getStudentFeesUseCase',
    pagedUseCase('studentFees', (id) => records.studentFees({ studentFeesId: id })),
  ],
  [
    'grades',
    (services: ReturnType<typeof fakeStudentAreaServices>['services']) => new StudentGradesProvider(services),
    'getStudentGradesUseCase',
    pagedUseCase('studentGrades', (id) => contentRecords.studentGrade({ studentGradeId: id })),
  ],
] as const)('the %s of an enrolment', (_, make, useCaseName, useCase) => {
  it('send its student id on every page and after a refresh, with the shared filters unchanged and no order', async () => {
    useCase.call.mockClear();
    const holder = make(fakeStudentAreaServices({ [useCaseName]: useCase }).services);
    holder.searchState.currentFiltersJson = '{"gradeType":"lesson"}';
    await holder.fetchData(57);
    await holder.fetchData(57);
    await holder.reFetchData(57);
    const sent = useCase.call.mock.calls.map(([parameters]) => [parameters.studentId, parameters.page]);
    expect(sent).toEqual([
      [57, 1],
      [57, 2],
      [57, 1],
    ]);
    for (const [parameters] of useCase.call.mock.calls) {
      expect([parameters.orderBy, parameters.filtersMap]).toEqual([null, '{"gradeType":"lesson"}']);
    }
    expect([holder.items.length, holder.hasMore, holder.dataState]).toEqual([20, true, DataState.done]);
  });
});

describe('a fees row', () => {
  it.each([
    ['paid in full', { paidFees: 212, remainingFees: 0 }, ['Paid Up: 212 EGP'], ['المدفوع: 212 جنيه']],
    ['with only a remainder', { paidFees: 0, remainingFees: 300 }, ['Remaining: 300 EGP'], ['المتبقي: 300 جنيه']],
    ['with both', { paidFees: 100, remainingFees: 50 }, ['Paid Up: 100 EGP', 'Remaining: 50 EGP'], null],
    ['with neither', { paidFees: 0, remainingFees: 0 }, [], []],
  ])('%s shows its amount lines', (_, amounts, english, arabic) => {
    const record = records.studentFees(amounts);
    app.changeIsEnglish(true);
    expect(feesAmountLines(record)).toEqual(english);
    if (arabic === null) return;
    app.changeIsEnglish(false);
    expect(feesAmountLines(record)).toEqual(arabic);
  });

  it.each([
    ['by the lesson shows the lesson day', 'lesson', '1725148800000'],
    ['by the month shows the day it was entered', 'month', '1730000000000'],
  ] as const)('of a student paying %s', (_, paymentType, shown) => {
    const record = records.studentFees({
      date: '1725148800000',
      createdAt: '1730000000000',
      student: fixtures.student({ paymentType, group: fixtures.group({ lessonPrice: 50 }) }),
    });
    expect(feesDate(record)).toBe(shown);
  });
});

describe('a grades row', () => {
  const grade = (changes: Parameters<typeof contentRecords.studentGrade>[0]) => contentRecords.studentGrade(changes);
  const inGroup = fixtures.student({ group: fixtures.group({ lessonGrade: 10, monthGrade: 50 }) });

  it.each([
    [
      'a lesson exam out of the group’s lesson mark',
      { gradeType: 'lesson', grade: 8, student: inGroup },
      '8 From 10',
      '8 من 10',
    ],
    [
      'a month exam out of its month mark',
      { gradeType: 'month', grade: 41, student: inGroup },
      '41 From 50',
      '41 من 50',
    ],
    ['a words score of 5', { gradeType: 'words', grade: 5 }, 'Excellent', 'ممتاز'],
    ['a homework score of 4', { gradeType: 'homework', grade: 4 }, 'Very good', null],
    ['a behaviour score of 3', { gradeType: 'behavior', grade: 3 }, 'Good', null],
    ['a words score of 2', { gradeType: 'words', grade: 2 }, 'Average', null],
    ['a words score of 1', { gradeType: 'words', grade: 1 }, 'Poor', 'ضعيف'],
    ['a words score of 0', { gradeType: 'words', grade: 0 }, 'Poor', null],
    ['a words score of 6', { gradeType: 'words', grade: 6 }, 'Poor', null],
    [
      'an electronic exam graded 7.5 of 10',
      {
        gradeType: 'electronicExam',
        grade: 7,
        examSolution: contentFixtures.examSolution({ myGradeInExam: 7.5, totalExamGrade: 10 }),
      },
      "Newton's laws quiz (7.5 From 10)",
      'اختبار قوانين نيوتن (7.5 من 10)',
    ],
    [
      'a whole electronic-exam grade',
      {
        gradeType: 'electronicExam',
        grade: 8,
        examSolution: contentFixtures.examSolution({ myGradeInExam: 8, totalExamGrade: 10 }),
      },
      "Newton's laws quiz (8.0 From 10)",
      null,
    ],
    [
      'an electronic exam without its solution',
      { gradeType: 'electronicExam', grade: 6, examSolution: null },
      '6',
      '6',
    ],
  ] as const)('of %s', (_, changes, english, arabic) => {
    const record = grade(changes);
    app.changeIsEnglish(true);
    expect(gradeText(record)).toBe(english);
    if (arabic === null) return;
    app.changeIsEnglish(false);
    expect(gradeText(record)).toBe(arabic);
  });
});

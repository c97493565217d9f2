// The phone's clock in Egypt, where the clock moves back at the end of 31 October 2024 (a 25-hour day) and forward
// on 25 April 2025 (its midnight skipped).
process.env.TZ = 'Africa/Cairo';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failure';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { DataState } from '../../../../../core/utilities/enums';
import { records } from '../../../../../testing/fixtures/test_fixtures';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import type { GetNumberOfLessonsStatisticsParameters } from '../../../../../domain/usecases/global/statistics/get_number_of_lessons_statistics_parameters';
import { deferredUseCase } from '../../../../../testing/fakes/deferred_use_case';
import { fakeStudentAreaServices } from '../../../../../testing/fakes/fake_student_area_services';
import { lessonMonths } from './lesson_months';
import { lessonStatisticsView } from './lesson_statistics';
import { SubjectDetailsProvider } from './subject_details_provider';

vi.mock('../../../../../core/utilities/methods/toast_methods', () => ({ showToast: vi.fn(async () => {}) }));

beforeEach(() => setDebugLogSink(() => {}));
afterEach(() => {
  vi.useRealTimers();
});

const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).getTime();

/** The local wall-clock reading of a millisecond value, "2024-11-01 00:00:00". */
function wall(milliseconds: number): string {
  const d = new Date(milliseconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe('the months of the lesson statistics', () => {
  it.each([
    ['an ordinary day', at(2024, 10, 12, 9), at(2025, 1, 10, 18)],
    ['the 25-hour day on which the clock moves back, late at night', at(2024, 10, 1, 0, 30), at(2025, 1, 28, 23, 59)],
  ])('from November to February are four, on %s', (_, created, now) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const months = lessonMonths(String(created));
    expect(months.startMonths.map(wall)).toEqual([
      '2024-11-01 00:00:00',
      '2024-12-01 00:00:00',
      '2025-01-01 00:00:00',
      '2025-02-01 00:00:00',
    ]);
    expect(months.endMonths.map(wall)).toEqual([
      '2024-11-30 23:59:59',
      '2024-12-31 23:59:59',
      '2025-01-31 23:59:59',
      '2025-02-28 23:59:59',
    ]);
    expect(months.monthsNameEn).toEqual(['November 2024', 'December 2024', 'January 2025', 'February 2025']);
    expect(months.monthsNameAr).toEqual(['نوفمبر 2024', 'ديسمبر 2024', 'يناير 2025', 'فبراير 2025']);
  });

  it('reach the month of a clock change whole: made on 31 October, seen on the day the clock moves forward', () => {
    vi.useFakeTimers({ now: at(2025, 3, 25, 12), toFake: ['Date'] });
    const months = lessonMonths(String(at(2024, 9, 31, 23, 30)));
    expect(months.startMonths.map(wall)).toEqual([
      '2024-10-01 00:00:00',
      '2024-11-01 00:00:00',
      '2024-12-01 00:00:00',
      '2025-01-01 00:00:00',
      '2025-02-01 00:00:00',
      '2025-03-01 00:00:00',
      '2025-04-01 00:00:00',
    ]);
    expect(wall(months.endMonths[0])).toBe('2024-10-31 23:59:59');
    expect(wall(months.endMonths[6])).toBe('2025-04-30 23:59:59');
  });

  it.each([
    ['made this month', String(at(2025, 1, 3)), 1],
    ['made in a later month', String(at(2025, 2, 3)), 0],
    ['with a creation time that is no number', 'yesterday', 0],
  ])('of an enrolment %s are %i', (_, createdAt, count) => {
    vi.useFakeTimers({ now: at(2025, 1, 10), toFake: ['Date'] });
    const months = lessonMonths(createdAt);
    expect([months.startMonths.length, months.endMonths.length, months.monthsNameAr.length]).toEqual([
      count,
      count,
      count,
    ]);
  });
});

const figure = (label: string, count: number): StatisticModel =>
  records.statistic({ label, count, titleEn: label, titleAr: label });

describe('the statistics block', () => {
  it.each([
    [
      'three months',
      [
        figure('totalNumberOfLessons', 12),
        figure('presentmonth1', 3),
        figure('presentmonth2', 4),
        figure('presentmonth3', 2),
        figure('absentmonth1', 1),
        figure('absentmonth2', 0),
        figure('absentmonth3', 2),
      ],
      { total: 12, present: 9, absent: 3 },
      ['presentmonth1', 'absentmonth1', 'presentmonth2', 'absentmonth2', 'presentmonth3', 'absentmonth3'],
    ],
    ['only the total', [figure('totalNumberOfLessons', 5)], { total: 5, present: 0, absent: 0 }, []],
    [
      'no total and fewer absent than present figures',
      [figure('presentmonth1', 3), figure('absentmonth1', 1), figure('presentmonth2', 4)],
      { total: null, present: 7, absent: 1 },
      ['presentmonth1', 'absentmonth1', 'presentmonth2'],
    ],
    [
      'more absent than present figures',
      [figure('presentmonth1', 3), figure('absentmonth1', 1), figure('absentmonth2', 2)],
      { total: null, present: 3, absent: 3 },
      ['presentmonth1', 'absentmonth1'],
    ],
  ])('pairs the months of a reply with %s', (_, figures, sums, cells) => {
    const view = lessonStatisticsView(figures);
    expect({ total: view.total?.count ?? null, present: view.presentSum, absent: view.absentSum }).toEqual(sums);
    expect(view.cells.map((cell) => cell.figure.label)).toEqual(cells);
    expect(view.cells.every((cell) => cell.figure.label.startsWith(cell.kind))).toBe(true);
  });
});

describe('the statistics request', () => {
  it('names the enrolment with its months, and only the latest request is applied', async () => {
    vi.useFakeTimers({ now: at(2025, 1, 10), toFake: ['Date'] });
    const useCase = deferredUseCase<GetNumberOfLessonsStatisticsParameters, StatisticModel[]>();
    const holder = new SubjectDetailsProvider(
      fakeStudentAreaServices({ getNumberOfLessonsStatisticsUseCase: useCase }).services,
    );
    const enrolment = records.student({ studentId: 57, createdAt: String(at(2024, 10, 20)) });
    void holder.fetchLessonsData(enrolment);
    const first = useCase.last;
    expect(first.parameters.studentId).toBe(57);
    expect(first.parameters.monthsNameEn).toEqual(['November 2024', 'December 2024', 'January 2025', 'February 2025']);
    void holder.fetchLessonsData(enrolment);
    await useCase.last.reply([figure('totalNumberOfLessons', 9)]);
    await first.reply([]);
    expect([holder.lessonsDataState, holder.lessonsStatistics.length]).toEqual([DataState.done, 1]);
  });

  it('that fails leaves the block in error, and a retry is refused while a request runs', async () => {
    const useCase = deferredUseCase<GetNumberOfLessonsStatisticsParameters, StatisticModel[]>();
    const holder = new SubjectDetailsProvider(
      fakeStudentAreaServices({ getNumberOfLessonsStatisticsUseCase: useCase }).services,
    );
    const enrolment = records.student();
    void holder.fetchLessonsData(enrolment);
    void holder.reFetchLessonsData(enrolment);
    expect(useCase.calls).toHaveLength(1);
    await useCase.last.fail(new ServerFailure('خطأ', 'failed'));
    expect(holder.lessonsDataState).toBe(DataState.error);
    void holder.reFetchLessonsData(enrolment);
    await useCase.last.reply([]);
    expect([useCase.calls.length, holder.lessonsDataState]).toEqual([2, DataState.empty]);
  });
});

import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { groupLessonStatistics, StatisticModel } from './statistic_model';

describe('StatisticModel', () => {
  it('reads a figure, its count from a text; a fraction fails', () => {
    expect(StatisticModel.fromJson({ ...fixtures.statistic(), count: '8' }).count).toBe(8);
    expect(readError(StatisticModel, { ...fixtures.statistic(), count: 8.5 }).path).toBe('count');
    expect(readError(StatisticModel, { ...fixtures.statistic(), count: '8.0' }).path).toBe('count');
  });

  it('groups a statistics list into the total, the monthly pairs and the sums', () => {
    const figure = (label: string, count: number) => StatisticModel.fromJson(fixtures.statistic({ label, count }));
    const list = [
      figure('presentmonth1', 10),
      figure('totalNumberOfLessons', 24),
      figure('absentmonth1', 2),
      figure('other', 99),
      figure('presentmonth2', 8),
      figure('absentmonth2', 4),
      figure('totalNumberOfLessonsAgain', 1),
    ];
    const grouped = groupLessonStatistics(list);
    expect(grouped.total?.count).toBe(24);
    expect(grouped.months.map((pair) => [pair.present.count, pair.absent.count])).toEqual([
      [10, 2],
      [8, 4],
    ]);
    expect([grouped.presentSum, grouped.absentSum]).toEqual([18, 6]);
    expect(groupLessonStatistics([]).total).toBeNull();
  });
});

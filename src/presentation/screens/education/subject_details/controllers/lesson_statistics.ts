import { StatisticLabelPrefix, type StatisticModel } from '../../../../../data/models/global/statistic_model';

export type StatisticKind = 'present' | 'absent';

/** One box of the months grid: a month's days present or days absent. */
export interface StatisticCell {
  readonly figure: StatisticModel;
  readonly kind: StatisticKind;
}

/** The statistics block as the subject details page shows it. */
export interface LessonStatisticsView {
  /** The first figure whose label begins with "totalNumberOfLessons"; null when the reply has none. */
  readonly total: StatisticModel | null;
  readonly presentSum: number;
  readonly absentSum: number;
  /** Month by month: its present figure, then its absent figure, so each row of two columns is one month. */
  readonly cells: readonly StatisticCell[];
}

/**
 * Groups the figures of a statistics reply. The n-th present figure and the n-th absent figure are one month.
 * Every absent figure counts in the absence sum, but only those with a present figure get a box.
 *
 * Mended fault: a reply without a total figure, or with fewer absent than present figures, shows what it has: no
 * total box, and the months whose absent figure is missing show their present box alone.
 */
export function lessonStatisticsView(figures: readonly StatisticModel[]): LessonStatisticsView {
  const starting = (prefix: string) => figures.filter((figure) => figure.label.startsWith(prefix));
  const present = starting(StatisticLabelPrefix.presentMonth);
  const absent = starting(StatisticLabelPrefix.absentMonth);
  const sum = (list: readonly StatisticModel[]) => list.reduce((total, figure) => total + figure.count, 0);
  const cells: StatisticCell[] = [];
  present.forEach((figure, index) => {
    cells.push({ figure, kind: 'present' });
    if (index < absent.length) cells.push({ figure: absent[index], kind: 'absent' });
  });
  return {
    total: starting(StatisticLabelPrefix.totalNumberOfLessons)[0] ?? null,
    presentSum: sum(present),
    absentSum: sum(absent),
    cells,
  };
}

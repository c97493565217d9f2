import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/**
 * One figure of a student's lessons statistics, read from the plain list "numberOfLessons".
 * The student area relies on the label prefixes in `StatisticLabelPrefix`.
 */
export const StatisticModel = defineModel('StatisticModel', {
  label: Field.text,
  titleAr: Field.text,
  titleEn: Field.text,
  count: Field.int,
});
export type StatisticModel = ModelType<typeof StatisticModel>;
export type StatisticModelJson = ModelJson<typeof StatisticModel>;

/** The label prefixes (case-sensitive) that the student area tests. */
export const StatisticLabelPrefix = {
  /** The first figure with this prefix is the number of lessons. */
  totalNumberOfLessons: 'totalNumberOfLessons',
  /** Days of attendance of the successive months, in list order. */
  presentMonth: 'presentmonth',
  /** Days of absence of the successive months, in list order. */
  absentMonth: 'absentmonth',
} as const;

/** The lessons statistics as the student area shows them. */
export interface LessonStatistics {
  /** The first figure whose label begins with "totalNumberOfLessons", if any. */
  readonly total: StatisticModel | null;
  /** The n-th attendance figure paired with the n-th absence figure, attendance first. */
  readonly months: readonly { readonly present: StatisticModel; readonly absent: StatisticModel }[];
  readonly presentSum: number;
  readonly absentSum: number;
}

/**
 * Groups a statistics list: the total, the monthly pairs (as many as both kinds have) and the sums of all
 * attendance and all absence figures. Figures with none of the three prefixes are left out.
 */
export function groupLessonStatistics(figures: readonly StatisticModel[]): LessonStatistics {
  const starts = (prefix: string) => (figure: StatisticModel) => figure.label.startsWith(prefix);
  const present = figures.filter(starts(StatisticLabelPrefix.presentMonth));
  const absent = figures.filter(starts(StatisticLabelPrefix.absentMonth));
  const pairs = Math.min(present.length, absent.length);
  const sum = (list: readonly StatisticModel[]) => list.reduce((total, figure) => total + figure.count, 0);
  return {
    total: figures.find(starts(StatisticLabelPrefix.totalNumberOfLessons)) ?? null,
    months: Array.from({ length: pairs }, (_, index) => ({ present: present[index], absent: absent[index] })),
    presentSum: sum(present),
    absentSum: sum(absent),
  };
}

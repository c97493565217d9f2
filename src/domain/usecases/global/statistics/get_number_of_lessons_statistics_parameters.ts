/**
 * The lesson figures of one enrolment month by month: the four lists hold one entry per calendar month, at the
 * same index, from the month the enrolment was made to the current one.
 */
export class GetNumberOfLessonsStatisticsParameters {
  readonly studentId: number;
  /** Each month's first moment, in milliseconds. */
  readonly startMonths: readonly number[];
  /** Each month's last moment, in milliseconds. */
  readonly endMonths: readonly number[];
  /** Each month's name and year, as the backend labels its figures. */
  readonly monthsNameAr: readonly string[];
  readonly monthsNameEn: readonly string[];

  constructor(fields: GetNumberOfLessonsStatisticsParameters) {
    this.studentId = fields.studentId;
    this.startMonths = Object.freeze([...fields.startMonths]);
    this.endMonths = Object.freeze([...fields.endMonths]);
    this.monthsNameAr = Object.freeze([...fields.monthsNameAr]);
    this.monthsNameEn = Object.freeze([...fields.monthsNameEn]);
    Object.freeze(this);
  }
}

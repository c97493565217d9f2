import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/**
 * One page of a group's leaderboard (the group travels in the filters), scored over a chosen period and over the
 * current month. Always paged by 20.
 */
export class GetStudentsWithTeacherParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;
  readonly teacherId: number;
  /** "tops" for the leaderboard. */
  readonly type: string;
  /** The period's first and last moments, in milliseconds as decimal text. */
  readonly startRangeDate: string;
  readonly endRangeDate: string;
  /** The current month's first and last moments, in milliseconds. */
  readonly startThisMonth: number;
  readonly endThisMonth: number;

  constructor(fields: GetStudentsWithTeacherParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    this.teacherId = fields.teacherId;
    this.type = fields.type;
    this.startRangeDate = fields.startRangeDate;
    this.endRangeDate = fields.endRangeDate;
    this.startThisMonth = fields.startThisMonth;
    this.endThisMonth = fields.endThisMonth;
    Object.freeze(this);
  }
}

import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of one enrolment's attendance. Always paged by 20; the backend keeps its own order, so `orderBy` is never sent. */
export class GetStudentAttendanceParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType | null;
  /** The shared filters as they stand, as JSON text. */
  readonly filtersMap: string | null;
  readonly studentId: number;

  constructor(fields: GetStudentAttendanceParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    this.studentId = fields.studentId;
    Object.freeze(this);
  }
}

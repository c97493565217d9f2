import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the exams that teachers sent to an enrolment (teacher, student and group travel in the filters). */
export class GetExamsRequestsParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;
  readonly currentUserType: UserType;
  readonly currentStudentId: number;
  /** Null from the student area: the enrolment, not the user, asks. */
  readonly currentUserId: number | null;

  constructor(fields: GetExamsRequestsParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    this.currentUserType = fields.currentUserType;
    this.currentStudentId = fields.currentStudentId;
    this.currentUserId = fields.currentUserId;
    Object.freeze(this);
  }
}

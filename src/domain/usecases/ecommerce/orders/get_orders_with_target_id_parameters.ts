import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the user's own orders. */
export class GetOrdersWithTargetIdParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string | null;
  readonly userType: UserType;
  /** Set only for a teacher's own list; the student's app leaves it null. */
  readonly teacherId: number | null;
  readonly userId: number;

  constructor(fields: GetOrdersWithTargetIdParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    this.userType = fields.userType;
    this.teacherId = fields.teacherId;
    this.userId = fields.userId;
    Object.freeze(this);
  }
}

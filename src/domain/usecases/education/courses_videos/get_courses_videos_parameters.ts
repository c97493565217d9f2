import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the videos of a course or of one section; the user is named so the server can mark what he bought. */
export class GetCoursesVideosParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;
  readonly currentUserType: UserType;
  readonly currentUserId: number;

  constructor(fields: GetCoursesVideosParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    this.currentUserType = fields.currentUserType;
    this.currentUserId = fields.currentUserId;
    Object.freeze(this);
  }
}

import type { UserType } from '../../../../../core/utilities/enums/general_enums';
import type { OrderByType } from '../../../../../core/utilities/enums/sort_filter_enums';

/** A page of the comments of a post ("adminPostId" in the filters) or of the replies to one ("parentCommentId"). */
export class GetAdminPostsCommentsParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;
  readonly currentUserType: UserType;
  readonly currentUserId: number;

  constructor(fields: GetAdminPostsCommentsParameters) {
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

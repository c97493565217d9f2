import type { OrderByType } from '../../../../../core/utilities/enums/sort_filter_enums';

/** A page of the likes of one post, named by "postId" inside the filters. */
export class GetPostsLikesParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;

  constructor(fields: GetPostsLikesParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }
}

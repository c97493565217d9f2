import type { UserType } from '../../../../core/utilities/enums/general_enums';
import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the products; the home strip passes only the page size and the filters. */
export class GetProductsParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number | null;
  readonly searchText: string | null;
  /** Null leaves the order to the server: the request then carries no "orderBy" at all. */
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;
  readonly currentUserType: UserType;
  readonly currentUserId: number;

  constructor(fields: GetProductsParameters) {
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

import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the user's purchases: the user and the kind of purchase travel inside the filters only. */
export class GetCoursesPurchaseParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;

  constructor(fields: GetCoursesPurchaseParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }
}

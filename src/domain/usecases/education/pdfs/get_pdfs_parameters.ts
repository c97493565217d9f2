import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** PDF files: a page of the list screen, or the first few for a home strip (no page, no search, no order). */
export class GetPdfsParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number | null;
  readonly searchText: string | null;
  /** Null leaves the order to the server: the request then carries no "orderBy" at all. */
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;

  constructor(fields: GetPdfsParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }
}

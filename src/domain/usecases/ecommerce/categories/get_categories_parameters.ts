import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** A page of the categories; the products screen's category choice asks for all of them with every field null. */
export class GetCategoriesParameters {
  readonly isPaginated: boolean | null;
  readonly limit: number | null;
  readonly page: number | null;
  readonly searchText: string | null;
  /** Null leaves the order to the server: the request then carries no "orderBy" at all. */
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string | null;

  constructor(fields: GetCategoriesParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }
}

import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/**
 * The subjects to choose from; the chooser sets no field.
 * Not paged: only the filters reach the backend ("null" for the paging and search fields, no "orderBy").
 */
export class GetSubjectsParameters {
  readonly isPaginated: boolean | null;
  readonly limit: number | null;
  readonly page: number | null;
  readonly searchText: string | null;
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string | null;

  constructor(fields: GetSubjectsParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }
}

import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';

/** Every governorate, for the chooser: no field is set, so all five request keys go as "null". */
export class GetEgyptGovernoratesParameters {
  readonly isPaginated: boolean | null;
  readonly limit: number | null;
  readonly page: number | null;
  readonly searchText: string | null;
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string | null;

  constructor(fields: Partial<GetEgyptGovernoratesParameters> = {}) {
    this.isPaginated = fields.isPaginated ?? null;
    this.limit = fields.limit ?? null;
    this.page = fields.page ?? null;
    this.searchText = fields.searchText ?? null;
    this.orderBy = fields.orderBy ?? null;
    this.filtersMap = fields.filtersMap ?? null;
    Object.freeze(this);
  }
}

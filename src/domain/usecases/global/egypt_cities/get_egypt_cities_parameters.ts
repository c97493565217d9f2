import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { filtersJson } from '../../../../data/data_source/remote/request_values';

type Fields = Partial<Omit<GetEgyptCitiesParameters, 'filtersMap'>> & Pick<GetEgyptCitiesParameters, 'filtersMap'>;

/**
 * The cities of a governorate, for the chooser. The list is not paged: callers set only the filters, so the paging
 * and search go as "null" and no "orderBy" is sent.
 */
export class GetEgyptCitiesParameters {
  readonly isPaginated: boolean | null;
  readonly limit: number | null;
  readonly page: number | null;
  readonly searchText: string | null;
  readonly orderBy: OrderByType | null;
  /** A JSON object of filter keys, as text. */
  readonly filtersMap: string;

  constructor(fields: Fields) {
    this.isPaginated = fields.isPaginated ?? null;
    this.limit = fields.limit ?? null;
    this.page = fields.page ?? null;
    this.searchText = fields.searchText ?? null;
    this.orderBy = fields.orderBy ?? null;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }

  /** The cities of the chosen governorate; its id goes as a JSON number. */
  static ofGovernorate(governorateId: number): GetEgyptCitiesParameters {
    return new GetEgyptCitiesParameters({ filtersMap: filtersJson({ governorateId }) });
  }
}

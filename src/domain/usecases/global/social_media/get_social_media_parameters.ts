import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { filtersJson } from '../../../../data/data_source/remote/request_values';

type Fields = Partial<Omit<GetSocialMediaParameters, 'filtersMap'>> & Pick<GetSocialMediaParameters, 'filtersMap'>;

/**
 * The platform's social-media links. The list is not paged: callers set only the filters, so the paging and search
 * go as "null" and no "orderBy" is sent.
 */
export class GetSocialMediaParameters {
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

  /** The links that are switched on. */
  static active(): GetSocialMediaParameters {
    return new GetSocialMediaParameters({ filtersMap: filtersJson({ isActive: true }) });
  }
}

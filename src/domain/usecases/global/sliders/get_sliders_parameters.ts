import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { filtersJson } from '../../../../data/data_source/remote/request_values';

type Fields = Partial<Omit<GetSlidersParameters, 'filtersMap'>> & Pick<GetSlidersParameters, 'filtersMap'>;

/**
 * The sliders of the platform or of the student's teachers. The list is not paged: callers set only the filters,
 * so the paging and search go as "null" and no "orderBy" is sent.
 */
export class GetSlidersParameters {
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

  /** The platform's own sliders, for the home page. */
  static ofPlatform(): GetSlidersParameters {
    return new GetSlidersParameters({ filtersMap: filtersJson({ userType: 'admin', isSinglePersonalApp: false }) });
  }

  /** The sliders of the student's teachers; the ids go as JSON numbers. */
  static ofTeachers(teacherIds: readonly number[]): GetSlidersParameters {
    return new GetSlidersParameters({ filtersMap: filtersJson({ userType: 'teacher', teachersId: teacherIds }) });
  }
}

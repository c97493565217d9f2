import type { OrderByType } from '../../../../core/utilities/enums/sort_filter_enums';
import { filtersJson } from '../../../../data/data_source/remote/request_values';

/** The audience key of the questions: the backend keeps questions for each of the platform's apps. */
const studentsAudience = { showIn: 'orvantikStudents' } as const;

export class GetFaqsParameters {
  readonly isPaginated: boolean;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  /** Always sent; the list's default is `OrderByType.faqsNewestFirst`. */
  readonly orderBy: OrderByType;
  /** A JSON object of filter keys, as text; build it with `GetFaqsParameters.filtersForStudents`. */
  readonly filtersMap: string;

  constructor(fields: GetFaqsParameters) {
    this.isPaginated = fields.isPaginated;
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.orderBy = fields.orderBy;
    this.filtersMap = fields.filtersMap;
    Object.freeze(this);
  }

  /**
   * The list's filters JSON text (or none) with "showIn" set to this app's audience last, so a "showIn" of the
   * list's own filters never shows the questions of another app.
   */
  static filtersForStudents(sharedFilters: string | null): string {
    const filters: unknown = sharedFilters == null ? {} : JSON.parse(sharedFilters);
    if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) {
      throw new Error('The list filters must be the JSON text of an object');
    }
    return filtersJson({ ...filters, ...studentsAudience });
  }
}

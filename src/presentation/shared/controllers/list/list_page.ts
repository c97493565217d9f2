import type { Result } from '../../../../core/error/result';
import type { OrderByType } from '../../../../core/utilities/enums';
import type { PaginationModel } from '../../../../data/models/global/pagination_model';

/** What a list holder takes from a list reply: its paging block and its records, in the server's order. */
export interface ListPage<T> {
  readonly pagination: PaginationModel;
  readonly records: readonly T[];
}

/** A use case's list reply as a page of records, the failure unchanged. */
export function pageOf<R extends { readonly pagination: PaginationModel }, T>(
  result: Result<R>,
  recordsOf: (reply: R) => readonly T[],
): Result<ListPage<T>> {
  if (result.isFailure) return result;
  return { isFailure: false, value: { pagination: result.value.pagination, records: recordsOf(result.value) } };
}

/**
 * The list fields of one page request, as a holder hands them to its parameters record. `O` is `null` for the
 * holders that never send an order.
 */
export interface PageQuery<O extends OrderByType | null = OrderByType> {
  readonly isPaginated: true;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  /** The bar's order, else the holder's default. */
  readonly orderBy: O;
  /** The bar's filters with the holder's fixed keys over them, as JSON text: "{}" when there are none. */
  readonly filtersMap: string;
  /** The bar's filters exactly as it set them, null when it set none: what the pass-through holders send. */
  readonly sharedFiltersMap: string | null;
}

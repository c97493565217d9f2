import type { Result } from '../../../core/error/result';
import type { OrderByType } from '../../../core/utilities/enums';

/**
 * What a chooser asks for: the whole list, unpaged, without search or order; only the city chooser sets a filter.
 * It has the fields of the classes, subjects, governorates and cities parameters records.
 */
export interface ChooserRequest {
  readonly isPaginated: boolean | null;
  readonly limit: number | null;
  readonly page: number | null;
  readonly searchText: string | null;
  readonly orderBy: OrderByType | null;
  readonly filtersMap: string | null;
}

/** The use case a chooser loads its list with; the caller hands it in (the registry's shared one). */
export interface ChooserUseCase<R> {
  call(parameters: ChooserRequest): Promise<Result<R>>;
}

export function chooserRequest(filtersMap: string | null = null): ChooserRequest {
  return { isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap };
}

/** The cities of one governorate: its id as a JSON number under "governorateId". */
export function citiesFiltersMap(governorateId: number): string {
  return JSON.stringify({ governorateId });
}

/** Runs the use case and keeps only its list. */
export async function loadChooserList<R, T>(
  useCase: ChooserUseCase<R>,
  request: ChooserRequest,
  listOf: (reply: R) => readonly T[],
): Promise<Result<readonly T[]>> {
  const result = await useCase.call(request);
  return result.isFailure ? result : { isFailure: false, value: listOf(result.value) };
}

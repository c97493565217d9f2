import { filtersJson } from '../../../../../data/data_source/remote/request_values';

/**
 * The filters of a request: the keys that the route's search bar set (its JSON text, when it set any), then the
 * request's own keys over them, as JSON text.
 */
export function withSharedFilters(sharedJson: string | null, own: Readonly<Record<string, unknown>>): string {
  return filtersJson({ ...decoded(sharedJson), ...own });
}

function decoded(json: string | null): Record<string, unknown> {
  if (json === null) return {};
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The values in their first order, each once. */
export function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

import type { JsonValue } from '../../../../core/utilities/json_value';

/** Fixed request filters, merged into every request of the list the route shows. */
export type FiltersMap = Readonly<Record<string, JsonValue>>;

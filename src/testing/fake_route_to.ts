import type { RouteName } from '../core/resources/route_names';
import type { RouteOptions, RouteTo } from '../core/utilities/methods/navigation_methods';

/** A `routeTo` for holders under test: it hands each opening, name and options, to `record` and opens nothing. */
export function fakeRouteTo(record: (name: RouteName, options: RouteOptions<unknown>) => unknown): RouteTo {
  return async (name, ...given) => {
    await record(name, (given[0] ?? {}) as RouteOptions<unknown>);
  };
}

import type { ReactElement, ReactNode } from 'react';
import type { FeatureRoute, LazyPage } from '../core/utilities/feature_routes';
import { HolderScope } from '../core/utilities/holder_scope';

/**
 * Opens a route the way the navigator and the first render do: the route checks its argument at once (throwing
 * `MissingRouteArgumentError` for a wrong one), then its group's builder makes the page's holders in a new scope.
 */
export async function openRoute(
  routes: ReadonlyMap<string, FeatureRoute<unknown>>,
  name: string,
  argument?: unknown,
): Promise<{ scope: HolderScope; page: ReactNode }> {
  const route = routes.get(name);
  if (!route) throw new Error(`${name} is not in these routes`);
  const scope = new HolderScope();
  const element = route.build(name, argument, scope) as ReactElement<{ argument: unknown }, LazyPage<unknown>>;
  const build = await element.type.loadBuilder();
  return { scope, page: build(element.props.argument, scope) };
}

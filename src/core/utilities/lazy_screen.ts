import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen of a route group's chunk: the chunk loads the first time one of its screens opens, and every screen of
 * the group comes from that one load.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}

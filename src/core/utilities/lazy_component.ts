import { createElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import { loadTextTable } from './methods/text_methods';

/** A component whose code comes in its own chunk; `preload` fetches the chunk ahead of the first render. */
export interface LazyComponent<P> {
  (props: P): ReactNode;
  /** Starts the chunk's load (once; again after a failed one); resolves when the component can render. */
  readonly preload: () => Promise<void>;
  /** True once the chunk has come: the component renders its content at once. */
  readonly isLoaded: () => boolean;
}

/** A function component's props; one that takes none takes an empty record. */
type PropsOf<C extends (props: never) => ReactNode> = Parameters<C> extends [] ? object : Parameters<C>[0];

/**
 * Like React's `lazy`, but without suspending: until its chunk has come the component renders nothing, and it
 * renders the chunk's component the moment it has come. React holds a fallback that has been revealed for at least
 * 300 ms before it shows what replaces it, so a chunk that came in 20 ms would wait 300 ms behind `Suspense`.
 * A chunk that cannot be loaded is thrown from the render, as `lazy` does, for the nearest error boundary.
 */
export function lazyComponent<C extends (props: never) => ReactNode>(
  load: () => Promise<{ default: C }>,
): LazyComponent<PropsOf<C>> {
  type P = PropsOf<C>;
  let loaded: ((props: P) => ReactNode) | null = null;
  let failure: { error: unknown } | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    // The texts of whatever the chunk draws come with the text table, which the entry does not hold.
    loading ??= Promise.all([load(), loadTextTable()]).then(
      ([module]) => {
        loaded = module.default as (props: P) => ReactNode;
        failure = null;
      },
      (error: unknown) => {
        failure = { error };
        // A later render or preload asks again: the chunk may load once the network is back.
        loading = null;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactNode {
    useRenderOnArrival(loaded === null ? preload : null);
    if (loaded) return createElement(loaded, props);
    if (failure) {
      const { error } = failure;
      failure = null;
      throw error;
    }
    return null;
  }

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== null });
}

/** The lazy component an element is of, if it is of one. */
function lazyTypeOf(node: ReactNode): LazyComponent<never> | null {
  if (!isValidElement(node) || typeof node.type !== 'function') return null;
  const type = node.type as Partial<LazyComponent<never>>;
  return typeof type.preload === 'function' && typeof type.isLoaded === 'function'
    ? (type as LazyComponent<never>)
    : null;
}

/**
 * Whether `node` can be drawn whole now: false while it is an element of a lazy component whose chunk is still on
 * its way (the chunk is asked for, and the caller renders again when it has come).
 */
export function useContentReady(node: ReactNode): boolean {
  const type = lazyTypeOf(node);
  const ready = type === null || type.isLoaded();
  useRenderOnArrival(type === null || ready ? null : type.preload);
  return ready;
}

/** Renders the caller again once `preload` has settled; null when nothing is awaited. */
function useRenderOnArrival(preload: (() => Promise<void>) | null): void {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (preload === null) return;
    let live = true;
    void preload().then(() => {
      if (live) setArrivals((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [preload]);
}

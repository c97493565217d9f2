import { cloneElement, createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import type { RouteName } from '../resources/route_names';
import { requireArgument, type RouteTransition } from './app_navigator';
import type { HolderScope } from './holder_scope';
import { lazyComponent, type LazyComponent } from './lazy_component';

/**
 * One page of a feature's route list: how it checks the argument it is opened with and builds its page. `A` is
 * the argument's type, the one `routeTo` asks its callers for.
 */
export interface FeatureRoute<A> {
  /**
   * The page's element, made at once: the argument is checked here (a `MissingRouteArgumentError` when it is not an
   * `A`), the holders and the screen come with the route group's chunk.
   */
  readonly build: (name: string, argument: unknown, scope: HolderScope) => ReactNode;
  readonly transition: RouteTransition;
  /** Fetches the route group's chunk ahead of a push, so the page shows the moment it is pushed. */
  readonly preload: () => Promise<void>;
  /** Never set: it only carries the argument's type to the compiler. */
  readonly argument?: A;
}

interface RouteOptions {
  /** How the page comes in and goes out; a slide unless said otherwise. */
  readonly transition?: RouteTransition;
}

/** Builds a page inside the holders it makes in `scope`; it runs once per page, in the route group's chunk. */
export type PageBuilder<A> = (argument: A, scope: HolderScope) => ReactNode;

interface PageProps<A> {
  readonly argument: A;
  readonly scope: HolderScope;
}

/**
 * A page of a route group: a lazy component that builds the page once its group's chunk has loaded.
 * `loadBuilder` gives the page's builder itself, for tests that look at the holders a page makes.
 */
export type LazyPage<A> = ComponentType<PageProps<A>> &
  Pick<LazyComponent<PageProps<A>>, 'preload' | 'isLoaded'> & { readonly loadBuilder: () => Promise<PageBuilder<A>> };

/**
 * The pages of one route group, whose holders and screens load together, as one chunk, the first time one of its
 * pages opens: the route list keeps only names, guards and this loader, so none of it rides in the first chunk.
 *
 * ```ts
 * const pages = routeGroup(() => import('./course_pages'));
 * … [Routes.coursesScreen]: withArgument(isCoursesArguments, pages((m) => m.coursesPage)),
 * ```
 */
export function routeGroup<M>(load: () => Promise<M>): <A>(pick: (module: M) => PageBuilder<A>) => LazyPage<A> {
  const pages: { preload: () => Promise<void> }[] = [];
  // Once the chunk has come for one page, every page of the group is made ready with it: a page opened from
  // another of its group (a course card's sections) then draws at its first render, not one render later.
  const loadGroup = async () => {
    const module = await load();
    for (const page of pages) void page.preload();
    return module;
  };
  return <A>(pick: (module: M) => PageBuilder<A>) => {
    const loadBuilder = async () => pick(await loadGroup());
    const component = lazyComponent(async () => ({ default: pageOf(await loadBuilder()) }));
    pages.push(component);
    return Object.assign(component, { loadBuilder });
  };
}

/**
 * A page whose code ships in the first chunk: the first run's first screen, which would otherwise wait for the
 * entry's whole evaluation before its own chunks were even asked for, then for a dozen small ones to come and
 * compile. It draws at its first render; it has the shape of a route group's page, so route lists take either.
 */
export function entryPage<A>(build: PageBuilder<A>): LazyPage<A> {
  return Object.assign(pageOf(build), {
    preload: () => Promise.resolve(),
    isLoaded: () => true,
    loadBuilder: () => Promise.resolve(build),
  });
}

function pageOf<A>(build: PageBuilder<A>): (props: PageProps<A>) => ReactNode {
  // One build per page (its scope), however often React renders it or starts rendering it over.
  const built = new WeakMap<HolderScope, ReactNode>();
  return function Page({ argument, scope }: PageProps<A>) {
    let element = built.get(scope);
    if (element === undefined) {
      element = build(argument, scope);
      built.set(scope, element);
    }
    // A fresh copy on each render, so a change of language reaches the page's texts.
    return isValidElement(element) ? cloneElement(element) : element;
  };
}

/** A page that needs its argument: `guard` tells the record at run time, its type tells the compiler. */
export function withArgument<A>(
  guard: (value: unknown) => value is A,
  page: LazyPage<A>,
  options: RouteOptions = {},
): FeatureRoute<A> {
  return {
    build: (name, argument, scope) => {
      const checked = requireArgument(name, argument, guard);
      void page.preload();
      return createElement(page, { argument: checked, scope });
    },
    transition: options.transition ?? 'slide',
    preload: page.preload,
  };
}

/**
 * A page that takes no argument; `A` names what its openers may pass all the same (the page ignores it), and is
 * `undefined` unless a caller has a reason to pass something.
 */
export function withoutArgument<A = undefined>(
  page: LazyPage<undefined>,
  options: RouteOptions = {},
): FeatureRoute<NoInfer<A>> {
  return {
    build: (_name, _argument, scope) => {
      void page.preload();
      return createElement(page, { argument: undefined, scope });
    },
    transition: options.transition ?? 'slide',
    preload: page.preload,
  };
}

/** A feature's pages by route name. */
export type FeatureRouteList = { readonly [N in RouteName]?: FeatureRoute<unknown> };

/** Keeps a feature's list as written, so its names and argument types stay known to the compiler. */
export function featureRoutes<const L extends FeatureRouteList>(routes: L): L {
  return routes;
}

/**
 * The argument type of every page of a feature's list; the feature adds it to `RouteArgumentsMap` so that
 * `routeTo(name, { arguments })` is checked against the page's guard:
 *
 * ```ts
 * declare module '…/core/resources/route_names' {
 *   interface RouteArgumentsMap extends RouteArgumentsOf<typeof courseRoutes> {}
 * }
 * ```
 */
export type RouteArgumentsOf<L> = {
  -readonly [N in keyof L]-?: L[N] extends FeatureRoute<infer A> | undefined ? A : never;
};

/** The route table's pages from the features' lists; a name two features both claim is a programming error. */
export function joinRouteLists(lists: readonly FeatureRouteList[]): ReadonlyMap<string, FeatureRoute<unknown>> {
  const table = new Map<string, FeatureRoute<unknown>>();
  for (const list of lists) {
    for (const [name, route] of Object.entries(list) as [string, FeatureRoute<unknown> | undefined][]) {
      if (route === undefined) continue;
      if (table.has(name)) throw new Error(`Two features declare the route ${name}`);
      table.set(name, route);
    }
  }
  return table;
}

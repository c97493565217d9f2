import { CacheHelper } from '../../helper/cache_helper';
import { Routes, type RouteArgument, type RouteName } from '../../resources/route_names';
import { appNavigator } from '../app_navigator';

export interface RouteOptions<R, A = unknown> {
  /** Passed by reference to the page; not passed when `isPushNamedAndRemoveUntil` alone is set. */
  arguments?: A;
  /** The page is only for a signed-in student; anyone else is sent to the sign-in screen instead. */
  isMustLogin?: boolean;
  /** Opens the page as the only one on the stack. */
  isPushNamedAndRemoveUntil?: boolean;
  /** Replaces the current page; wins over `isPushNamedAndRemoveUntil`. */
  isPushReplacement?: boolean;
  /** Receives the value the opened page closes with (undefined when closed by the back gesture). */
  then?: (value: R | undefined) => void;
}

/** Sign-in stores the student's id once it has succeeded, and logout and account deletion remove it. */
function isSomeoneSignedIn(): boolean {
  return CacheHelper.getData('currentUserId') !== null;
}

/**
 * The options of a route, typed by its name: a page that takes an argument must be given one of the type its
 * feature declared for it (`RouteArgumentsMap`); any other page may be given none.
 */
export type RouteOptionsOf<N extends RouteName, R = unknown> =
  undefined extends RouteArgument<N>
    ? [options?: RouteOptions<R, RouteArgument<N>>]
    : [options: RouteOptions<R, RouteArgument<N>> & { readonly arguments: RouteArgument<N> }];

/**
 * Opens the page of `routeName` and completes once that page has closed and `then` has run. A page that needs a
 * signed-in student opens the sign-in screen instead while nobody is signed in. The compiler checks the argument
 * against the page's route; the route's own guard checks it again when the page opens.
 */
export async function routeTo<R = unknown, N extends RouteName = RouteName>(
  routeName: N,
  ...given: RouteOptionsOf<N, R>
): Promise<void> {
  const options: RouteOptions<R> = given[0] ?? {};
  if (options.isMustLogin && !isSomeoneSignedIn()) {
    await appNavigator.pushNamed(Routes.loginUserScreen);
    return;
  }
  let closed: Promise<R | undefined>;
  if (options.isPushReplacement) {
    closed = appNavigator.pushReplacementNamed<R>(routeName, options.arguments);
  } else if (options.isPushNamedAndRemoveUntil) {
    closed = appNavigator.pushNamedAndRemoveUntil<R>(routeName, () => false);
  } else {
    closed = appNavigator.pushNamed<R>(routeName, options.arguments);
  }
  const value = await closed;
  options.then?.(value);
}

/** `routeTo` as a service that holders are handed (and tests replace). */
export type RouteTo = typeof routeTo;

/** Fetches the code of pages likely to open next (while the student still looks at this one). */
export function preloadRoutes(...routeNames: RouteName[]): void {
  for (const name of routeNames) appNavigator.preload(name);
}

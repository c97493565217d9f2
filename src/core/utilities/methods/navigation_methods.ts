import { CacheHelper } from '../../helper/cache_helper';
import { appNavigator } from '../app_navigator';

const loginRouteName = '/loginUserScreen';

export interface RouteOptions<R> {
  /** Passed by reference to the page; not passed when `isPushNamedAndRemoveUntil` alone is set. */
  arguments?: unknown;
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
 * Opens the page of `routeName` and completes once that page has closed and `then` has run. A page that needs a
 * signed-in student opens the sign-in screen instead while nobody is signed in.
 */
export async function routeTo<R = unknown>(routeName: string, options: RouteOptions<R> = {}): Promise<void> {
  if (options.isMustLogin && !isSomeoneSignedIn()) {
    await appNavigator.pushNamed(loginRouteName);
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

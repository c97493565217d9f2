import { useCallback, useEffect, useRef } from 'react';
import { appNavigator, type AppNavigator } from './app_navigator';
import { usePageKey } from './navigator_view';

/**
 * Runs `effect` once the page it is drawn in has been opened: at once on a page pushed as usual; on one drawn ahead,
 * within the push that opens it, before anything is drawn again (its requests go out first). It renders nothing,
 * so the opening renders nothing of the page again.
 */
export function OnPageOpened({
  effect,
  navigator = appNavigator,
}: {
  effect: () => void | (() => void);
  navigator?: AppNavigator;
}) {
  const pageKey = usePageKey();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let cleanUp: void | (() => void);
    const cancel = navigator.whenOpened(pageKey, () => {
      cleanUp = latest.current();
    });
    return () => {
      cancel();
      cleanUp?.();
    };
  }, [navigator, pageKey]);
  return null;
}

/**
 * Runs `load` once the calling page may load what it shows: at its first frame on a page pushed as usual; on one
 * drawn ahead, once its preparer lets it (the splash, when its slogan stands) or at its opening, so that its replies
 * come in while the page is still hidden but not while the page above it animates.
 */
export function usePageLoading(load: () => void, navigator: AppNavigator = appNavigator): void {
  const pageKey = usePageKey();
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => navigator.whenLoading(pageKey, () => latest.current()), [navigator, pageKey]);
}

/** Runs what it is given once its page has been opened, or never if the page goes first. */
export type WhenOpened = (show: () => void) => void;

/** What shows at once, outside any page's opening (a holder's own tests, a page pushed as usual). */
export const showNow: WhenOpened = (show) => show();

/**
 * What the calling page shows over itself (a failure's toast) goes through this: on a page drawn ahead under
 * another, it waits for the opening and is dropped with the page; on an open page it shows at once.
 */
export function useWhenPageOpened(navigator: AppNavigator = appNavigator): WhenOpened {
  const pageKey = usePageKey();
  return useCallback((show) => void navigator.whenOpened(pageKey, show), [navigator, pageKey]);
}

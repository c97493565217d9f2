import { useEffect, useRef } from 'react';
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

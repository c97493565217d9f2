import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** The subscription React's external-store hook asks for, to `notifier`'s notifications. */
function useSubscription(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      if (notifier.disposed) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** Re-renders the calling component whenever `notifier` notifies; returns the notifier for convenience. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useSubscription(notifier);
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * One value of a holder, re-rendering the caller only when that value changes (compared with `Object.is`): the
 * exam room notifies every second, and only the countdown and the next button follow every notification.
 */
export function useHolderValue<H extends ChangeNotifier, V>(holder: H, select: (holder: H) => V): V {
  const subscribe = useSubscription(holder);
  const read = () => select(holder);
  return useSyncExternalStore(subscribe, read, read);
}

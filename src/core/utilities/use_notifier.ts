import { useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * The subscription React's external-store hook asks for, to `notifier`'s notifications. A notification after which
 * `later(notifier)` holds is passed on in a task of its own, and a newer one before that task replaces it: the
 * render it brings then comes after the work the notifier goes on with in the same task.
 */
export function notifierSubscription<T extends ChangeNotifier>(
  notifier: T,
  later?: (notifier: T) => boolean,
): (onChange: () => void) => () => void {
  return (onChange) => {
    if (notifier.disposed) return () => {};
    if (!later) {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    }
    let deferred: ReturnType<typeof setTimeout> | null = null;
    const listener = () => {
      if (deferred !== null) clearTimeout(deferred);
      deferred = null;
      if (!later(notifier)) {
        onChange();
        return;
      }
      deferred = setTimeout(() => {
        deferred = null;
        onChange();
      });
    };
    notifier.addListener(listener);
    return () => {
      if (deferred !== null) clearTimeout(deferred);
      notifier.removeListener(listener);
    };
  };
}

/**
 * Re-renders the calling component whenever `notifier` notifies (in a task of its own when `later` holds, see
 * `notifierSubscription`; give a function that does not change between renders); returns the notifier for
 * convenience.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T, later?: (notifier: T) => boolean): T {
  const subscribe = useMemo(() => notifierSubscription(notifier, later), [notifier, later]);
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
  const subscribe = useMemo(() => notifierSubscription(holder), [holder]);
  const read = () => select(holder);
  return useSyncExternalStore(subscribe, read, read);
}

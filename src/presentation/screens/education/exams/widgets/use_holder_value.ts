import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/**
 * One value of a holder, re-rendering the caller only when that value changes (compared with `Object.is`): the
 * room notifies every second, and only the countdown and the next button follow every notification.
 */
export function useHolderValue<H extends ChangeNotifier, V>(holder: H, select: (holder: H) => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (holder.disposed) return () => {};
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const read = () => select(holder);
  return useSyncExternalStore(subscribe, read, read);
}

import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { rootScope, type HolderClass, type HolderScope } from './holder_scope';
import { useNotifier } from './use_notifier';

const ScopeContext = createContext<HolderScope>(rootScope);

export function HolderScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest holder of `type`, re-rendering the caller on each of its changes. */
export function useHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useNotifier(useContext(ScopeContext).get(type));
}

/** The nearest holder of `type` without listening to it, for callbacks that only call into it. */
export function useHolderRead<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useContext(ScopeContext).get(type);
}

export function useHolderScope(): HolderScope {
  return useContext(ScopeContext);
}

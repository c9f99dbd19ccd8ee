import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import type { NavigationAction } from './navigationAction';

type NavigationActionContextValue = { navigateAction: (action: NavigationAction) => void };

const ignore = () => {};

const NavigationActionContext = createContext<NavigationActionContextValue>({ navigateAction: ignore });

type NavigationActionProviderProps = PropsWithChildren<{
  /** Receives every action a screen or content block below hands to `navigateAction`. */
  onNavigate: (action: NavigationAction) => void;
}>;

/**
 * Gives everything below one `navigateAction` that hands actions to `onNavigate`. The app
 * provides the handler; shared content blocks only ever hand actions on.
 */
export function NavigationActionProvider({ onNavigate, children }: NavigationActionProviderProps) {
  const value = useMemo(() => ({ navigateAction: onNavigate }), [onNavigate]);
  return <NavigationActionContext.Provider value={value}>{children}</NavigationActionContext.Provider>;
}

/** Outside any provider `navigateAction` does nothing. */
export function useNavigationActionContext() {
  return useContext(NavigationActionContext);
}

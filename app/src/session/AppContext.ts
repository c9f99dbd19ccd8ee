import { createContext, useContext } from 'react';

import type { AppContextValue } from './types';

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within a AppContextProvider');
  return value;
}

/** The session when a holder is mounted above, else undefined (for views also drawn without one). */
export function useOptionalAppContext(): AppContextValue | undefined {
  return useContext(AppContext);
}

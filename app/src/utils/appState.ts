import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

/** Calls the listener on every change of the app's state ("active" in the foreground) while the caller is shown. */
export function useAppState(listener: AppStateListener) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
}

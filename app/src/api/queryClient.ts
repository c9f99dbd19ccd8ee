import { focusManager, onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { listenOnline } from '../platform/onlineListener';
import { defaultMutationFn, defaultQueryFn } from './queryFetch';

// The cache is focused exactly while the app is in the foreground. The listener lives while a
// QueryClientProvider is mounted (the cache subscribes on mount). The web keeps the library's
// own visibility handling.
if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}

// Devices report their connection through the platform; browsers keep the library's own.
if (listenOnline) onlineManager.setEventListener(listenOnline);

/** A query client with the app's defaults; tests pass their own retry and cache times. */
export function createQueryClient(overrides: DefaultOptions = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, refetchOnWindowFocus: false, ...overrides.queries },
      mutations: { mutationFn: defaultMutationFn, ...overrides.mutations },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();

import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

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

// Browsers report their connection themselves; netinfo's own probe would send extra
// requests to the page's host at every launch.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

// Online exactly while the device reports a connection; an unknown state counts as online so
// the first queries of a launch are not paused before the first report arrives.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
);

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

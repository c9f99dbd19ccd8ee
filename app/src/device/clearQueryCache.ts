import type { QueryClient } from '@tanstack/react-query';

/**
 * Empties the whole query cache, then has every query a screen or holder still shows read again.
 * A reset keeps the entries that are watched, so a holder that is not rebuilt (the session's
 * sales channel, an open screen) shows the new region's data instead of the old one's.
 */
export function clearQueryCache(queryClient: QueryClient) {
  queryClient.getMutationCache().clear();
  queryClient.removeQueries({ type: 'inactive' });
  queryClient.resetQueries({ type: 'active' }).catch(() => {});
}

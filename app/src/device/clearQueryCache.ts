import type { QueryClient, QueryObserver } from '@tanstack/react-query';

/**
 * Empties the whole query cache, then has every query a screen or holder still shows read again.
 * A plain clear leaves mounted observers on the removed entries, so a holder that is not rebuilt
 * (the session's sales channel, an open screen) would go on showing the old region's data.
 */
export function clearQueryCache(queryClient: QueryClient) {
  const observers = new Set<QueryObserver>();
  queryClient
    .getQueryCache()
    .findAll({ type: 'active' })
    .forEach((query) => query.observers.forEach((observer) => observers.add(observer as QueryObserver)));
  queryClient.clear();
  observers.forEach((observer) => {
    observer.refetch().catch(() => {});
  });
}

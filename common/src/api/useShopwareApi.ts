/*
 * Hands out a memoised request function that sends a path, method and body through the client and
 * resolves to the response data alone.
 */
import { useCallback, useMemo } from 'react';

import { useApiClient } from './ApiClientProvider';

export type ShopwareRequest = <T = unknown>(path: string, method?: string, data?: unknown) => Promise<T>;

/** One-call requests through the "shopware" client; failures pass on unchanged. */
export function useShopwareApi(): { request: ShopwareRequest } {
  const client = useApiClient('shopware');
  const request = useCallback<ShopwareRequest>(
    async <T,>(path: string, method = 'POST', data?: unknown) => {
      const response = await client.request<T>({ url: path, method, data });
      return response.data;
    },
    [client],
  );
  // The wrapper object keeps its identity while request does.
  return useMemo(() => ({ request }), [request]);
}

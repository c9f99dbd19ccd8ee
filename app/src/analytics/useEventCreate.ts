import { useCallback, useMemo } from 'react';

import { useApiClient } from '../api/ApiClientProvider';

export interface ContentEvent {
  type: string;
  context: string;
  payload: Record<string, unknown>;
}

/** The content backend's event recorder (views of inspiration posts and the like). */
export function useEventCreate() {
  const client = useApiClient('shopware');

  const create = useCallback(
    (event: ContentEvent) => client.request({ url: '/qce/events', method: 'POST', headers: { Version: 2 }, data: event }),
    [client],
  );

  return useMemo(() => ({ create }), [create]);
}

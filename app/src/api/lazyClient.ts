import type { ApiClient } from '@quorvel/common';
import type { AxiosInstance } from 'axios';

let loading: Promise<AxiosInstance> | undefined;

/**
 * The app's HTTP client (`./client`), loaded with the first request rather than with the app:
 * the first draw waits for no answer. Every request made meanwhile waits on the same load; a load
 * that failed (no connection to fetch the bundle) is tried again by the next request.
 */
export function loadClient(): Promise<AxiosInstance> {
  loading ??= import('./client').then(
    (module) => module.client,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client as the registry hands it to shared code. */
export const lazyClient: ApiClient = {
  request: (request) => loadClient().then((client) => client.request(request)),
};

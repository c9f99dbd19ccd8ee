import type { ApiClient } from '@quorvel/common';
import type { AxiosInstance } from 'axios';

let loading: Promise<AxiosInstance> | undefined;
let mayLoad: Promise<void> = Promise.resolve();

/**
 * Holds the client's load back until the returned function is called. The root calls it once its
 * first screen is on screen, so the launch's requests neither fetch nor evaluate the client's
 * bundle while the first draw is under way; requests made meanwhile wait.
 */
export function holdClientLoad(): () => void {
  let release!: () => void;
  mayLoad = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

/**
 * The app's HTTP client (`./client`), loaded with the first request rather than with the app:
 * the first draw waits for no answer. Every request made meanwhile waits on the same load; a load
 * that failed (no connection to fetch the bundle) is tried again by the next request.
 */
export function loadClient(): Promise<AxiosInstance> {
  loading ??= mayLoad
    .then(() => import('./client'))
    .then(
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

import { RequestFailedError } from '@quorvel/common';

import { isAxiosError, isCancel } from './axiosErrors';
import { pathOf } from './routes';

// One class for both packages, so the shared queries' failures read the same as the app's.
export { RequestFailedError };

/**
 * What may be logged of a failed request: the method, the path and the status. Never the
 * error object itself, which carries the bodies, the context token and the Authorization header.
 */
export function describeRequestError(error: unknown): string {
  if (error instanceof RequestFailedError) {
    const path = pathOf(error.url);
    return error.method ? `${error.method.toUpperCase()} ${path} ${error.status}` : `${error.status} ${path}`;
  }
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const status = error.response?.status ?? (isCancel(error) ? 'cancelled' : 'no answer');
    return `${method} ${pathOf(error.config?.url)} ${status}`;
  }
  if (isCancel(error)) return 'cancelled';
  return error instanceof Error ? error.message : 'unknown error';
}

import type { ApiClient, ApiRequest, ApiResponse } from './ApiClientProvider';
import { RequestFailedError } from './requestError';

interface FailureLike {
  response?: { status?: number; data?: unknown };
  code?: string;
  name?: string;
}

function isCancellation(error: unknown): boolean {
  const { code, name } = (error ?? {}) as FailureLike;
  return code === 'ERR_CANCELED' || name === 'CanceledError' || name === 'AbortError';
}

/**
 * One request through a registered client, resolving to the answer. A failure becomes a
 * `RequestFailedError`; an abort stays an abort, so the query cache treats it as one.
 */
export async function storeApiRequest<T>(client: ApiClient, request: ApiRequest & { method: string }): Promise<ApiResponse<T>> {
  try {
    return await client.request<T>(request);
  } catch (error) {
    if (error instanceof RequestFailedError || isCancellation(error)) throw error;
    const { response } = (error ?? {}) as FailureLike;
    throw new RequestFailedError(response?.status ?? 0, request.url, response?.data, request.method);
  }
}

/** One POST through a registered client, resolving to the answer body. */
export async function storeApiPost<T>(client: ApiClient, url: string, data: unknown, signal?: AbortSignal): Promise<T> {
  const response = await storeApiRequest<T>(client, { url, method: 'POST', data, signal });
  return response.data;
}

/** One GET through a registered client, resolving to the answer body. */
export async function storeApiGet<T>(client: ApiClient, url: string, signal?: AbortSignal): Promise<T> {
  const response = await storeApiRequest<T>(client, { url, method: 'GET', signal });
  return response.data;
}

export { listOf } from '../utils/shape';

import type { ApiClient } from './ApiClientProvider';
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
 * One POST through a registered client, resolving to the answer body. A failure becomes a
 * `RequestFailedError`; an abort stays an abort, so the query cache treats it as one.
 */
export async function storeApiPost<T>(client: ApiClient, url: string, data: unknown, signal?: AbortSignal): Promise<T> {
  try {
    const response = await client.request<T>({ url, method: 'POST', data, signal });
    return response.data;
  } catch (error) {
    if (error instanceof RequestFailedError || isCancellation(error)) throw error;
    const { response } = (error ?? {}) as FailureLike;
    throw new RequestFailedError(response?.status ?? 0, url, response?.data);
  }
}

/** A list from an answer, or the empty list where the answer holds none. */
export const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

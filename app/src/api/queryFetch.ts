import type { AxiosInstance, GenericAbortSignal, Method } from 'axios';
import Constants from 'expo-constants';

import { stringifyQuery } from '@quorvel/common/utils/queryString';

import { isAxiosError, isCancel } from './axiosErrors';
import { loadClient } from './lazyClient';
import { RequestFailedError } from './requestError';

export interface QueryFetchOptions {
  url: string;
  method: string;
  data?: unknown;
  params?: Record<string, unknown>;
  signal?: GenericAbortSignal;
  headers?: Record<string, string | number>;
  /** The request only reads, whatever its method; a read failing with 500 is sent once more. */
  readOnly?: boolean;
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function withQueryString(url: string, params: Record<string, unknown> | undefined): string {
  const query = stringifyQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends one request through the client and gives the answer's decoded body. A request that
 * failed, answered or not, is a `RequestFailedError` (status 0 when no answer came).
 */
export async function queryFetch<T = unknown>({ url, method, data, params, signal, readOnly, headers: extra }: QueryFetchOptions): Promise<T> {
  const address = withQueryString(url, params);
  const headers: Record<string, string | number> = { ...extra };
  if (isFormData(data)) headers['Content-Type'] = 'multipart/form-data';
  else if (data !== undefined) headers['Content-Type'] = 'application/json';

  let client: AxiosInstance;
  try {
    client = await loadClient();
  } catch {
    // The client's bundle did not arrive: for the caller, a request that got no answer.
    throw new RequestFailedError(0, address, undefined, method);
  }
  try {
    const response = await client.request<T>({ url: address, method: method as Method, headers, data, signal, readOnly });
    return response.data;
  } catch (error) {
    // A cancellation stays one, so the query cache treats it as such; an error raised before
    // sending (no shop for the region) keeps its own message.
    if (!isAxiosError(error) || isCancel(error)) throw error;
    throw new RequestFailedError(error.response?.status ?? 0, address, error.response?.data, method);
  }
}

const BODYLESS_METHODS = new Set(['get', 'head']);

/** The default fetch of every query: turns an `ApiQueryKey` into a request. */
export async function defaultQueryFn({ queryKey, signal }: { queryKey: readonly unknown[]; signal?: AbortSignal }) {
  const [url, method, data, params] = queryKey;
  if (typeof url !== 'string' || typeof method !== 'string') return null;
  // The data position of a "get" key is a placeholder, never a body.
  const body = BODYLESS_METHODS.has(method.toLowerCase()) ? undefined : data;
  return queryFetch({
    url,
    method,
    data: body,
    params: params as Record<string, unknown> | undefined,
    signal,
    readOnly: true,
  });
}

export interface ApiMutationVariables {
  url: string;
  method: string;
  data?: unknown;
  params?: Record<string, unknown>;
}

export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

/** The default fetch of a mutation that brings none: the body gains the app's version. */
export function defaultMutationFn(variables: unknown) {
  const { url, method, data, params } = variables as ApiMutationVariables;
  const body = isFormData(data)
    ? data
    : { ...(data && typeof data === 'object' ? (data as Record<string, unknown>) : {}), appVersion: APP_VERSION };
  return queryFetch({ url, method, data: body, params });
}

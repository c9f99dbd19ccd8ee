import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { APP_VERSION, queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

// The shop's base data: the paint advice per paint line and the payment methods paid on a page of
// their own, from the maker's cloud function.

export const SHOP_INFORMATION_KEY_ROOT = 'shop-information';
export const SHOP_INFORMATION_FUNCTION = 'v2mobileFetchShopInformation';

export interface ShopPaymentMethodInfo {
  /** A method with an address here is paid on its own page. */
  webviewUrl?: string;
}

export interface ShopBaseData {
  /** The paint helper's configuration per paint line; read by the paint helpers. */
  paintHelper?: Record<string, unknown>;
  paymentMethods?: Record<string, ShopPaymentMethodInfo>;
  [field: string]: unknown;
}

export function getShopInformationQueryKey() {
  return [SHOP_INFORMATION_KEY_ROOT] as const;
}

export const shopInformationBody = () => cloudFunctionBody(SHOP_INFORMATION_FUNCTION, { appVersion: APP_VERSION }, 'POST');

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The base data; an answer without a `result` object is a failed read, so nothing wrong is kept. */
export async function fetchShopInformation(signal?: AbortSignal): Promise<ShopBaseData> {
  const body = await queryFetch<unknown>({ url: CloudFunctionRoute.PUBLIC, method: 'POST', data: shopInformationBody(), signal, readOnly: true });
  const result = isRecord(body) ? body.result : undefined;
  if (!isRecord(result)) throw new RequestFailedError(200, CloudFunctionRoute.PUBLIC, body, 'POST');
  return result as ShopBaseData;
}

/** Read once the session has started; kept for the session, since the shop changes it rarely. */
export function shopInformationQueryOptions() {
  return queryOptions({
    queryKey: getShopInformationQueryKey(),
    queryFn: ({ signal }) => fetchShopInformation(signal),
    staleTime: QueryTime.SESSION,
    gcTime: QueryTime.SESSION,
  });
}

export function useShopInformationQuery({ enabled }: { enabled: boolean }) {
  return useQuery({ ...shopInformationQueryOptions(), enabled });
}

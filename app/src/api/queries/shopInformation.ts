import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { plainObject } from '@quorvel/common/utils/shape';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { fallback, looseObject, nonEmpty, object, optional, pipe, record, safeParse, string, transform, unknown, type InferOutput } from 'valibot';

import { APP_VERSION, queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

// The shop's base data: the paint advice per paint line and the payment methods paid on a page of
// their own, from the maker's cloud function.

export const SHOP_INFORMATION_KEY_ROOT = 'shop-information';
export const SHOP_INFORMATION_FUNCTION = 'v2mobileFetchShopInformation';

const PaymentMethodInfoSchema = object({
  /** A method with an address here is paid on its own page. */
  webviewUrl: fallback(optional(pipe(string(), nonEmpty())), undefined),
});

/** The payment methods by id, without those that are no object. */
function fittingMethods(methods: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(methods).flatMap(([id, method]) => {
      const result = safeParse(plainObject(PaymentMethodInfoSchema), method);
      return result.success ? [[id, result.output] as const] : [];
    }),
  );
}

const Table = plainObject(record(string(), unknown()));

// A part of another shape counts as missing; the other fields are kept as they came.
const ShopBaseDataSchema = plainObject(
  looseObject({
    /** The paint helper's configuration per paint line; read by the paint helpers. */
    paintHelper: fallback(optional(Table), undefined),
    paymentMethods: fallback(optional(pipe(Table, transform(fittingMethods))), undefined),
  }),
);

const ShopInformationAnswer = object({ result: ShopBaseDataSchema });

export type ShopPaymentMethodInfo = InferOutput<typeof PaymentMethodInfoSchema>;
export type ShopBaseData = InferOutput<typeof ShopBaseDataSchema>;

/** The base data of an answer; an answer without a `result` object is a failed read, so nothing wrong is kept. */
export function readShopInformation(body: unknown): ShopBaseData {
  const answer = safeParse(ShopInformationAnswer, body);
  if (!answer.success) throw new RequestFailedError(200, CloudFunctionRoute.PUBLIC, body, 'POST');
  return answer.output.result;
}

export function getShopInformationQueryKey() {
  return [SHOP_INFORMATION_KEY_ROOT] as const;
}

export const shopInformationBody = () => cloudFunctionBody(SHOP_INFORMATION_FUNCTION, { appVersion: APP_VERSION }, 'POST');

export async function fetchShopInformation(signal?: AbortSignal): Promise<ShopBaseData> {
  const body = await queryFetch<unknown>({ url: CloudFunctionRoute.PUBLIC, method: 'POST', data: shopInformationBody(), signal, readOnly: true });
  return readShopInformation(body);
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

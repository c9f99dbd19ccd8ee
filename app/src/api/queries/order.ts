import { cloudFunctionBody, CloudFunctionRoute, QueryTime, useApiClient, type ApiClient } from '@quorvel/common';
import {
  fetchShopOrders,
  orderByIdCriteria,
  orderListCriteria,
  ORDER_KEY_ROOT,
  type LegacyOrder,
  type Order,
} from '@quorvel/common/api/queries/order';
import { fittingList } from '@quorvel/common/utils/shape';
import { keepPreviousData, queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { looseObject, nonEmpty, object, pipe, safeParse, string } from 'valibot';

import { logFailure } from '../../utils/logger';
import { APP_VERSION, queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

export type { LegacyOrder, Order } from '@quorvel/common/api/queries/order';

// The customer's orders: the shop's own from `/order-all` and those of the former web shop
// through the maker's cloud function, keyed by the order number.

export const LEGACY_ORDERS_FUNCTION = 'v2mobileFetchWcOrders';
export interface OrderCustomer {
  id: string;
  customerNumber?: string | null;
}

// A legacy order has no id: without its number it can be neither listed by key nor opened.
const LegacyOrderEntry = looseObject({ orderNumber: pipe(string(), nonEmpty()) });
const LegacyOrdersAnswer = object({ result: object({ orders: fittingList(LegacyOrderEntry) }) });

/** The legacy orders of an answer; a body without `result.orders` is a failed read. */
export function readLegacyOrders(body: unknown): LegacyOrder[] {
  const answer = safeParse(LegacyOrdersAnswer, body);
  if (!answer.success) throw new RequestFailedError(200, CloudFunctionRoute.AUTH, body, 'POST');
  return answer.output.result.orders as LegacyOrder[];
}

export const legacyOrderListBody = (customerNumber: string, limit: number) =>
  cloudFunctionBody(LEGACY_ORDERS_FUNCTION, { appVersion: APP_VERSION, userId: customerNumber, limit }, 'POST');

export const legacyOrderBody = (customerNumber: string, orderNumber: string) =>
  // The function names the order number `orderId`.
  cloudFunctionBody(LEGACY_ORDERS_FUNCTION, { userId: customerNumber, orderId: orderNumber });

/**
 * The list: the shop's orders, newest first, then legacy orders up to `limit` in all. A failed
 * shop read fails the list; a failed legacy read only leaves the legacy orders out.
 */
export async function fetchOrders(client: ApiClient, customer: OrderCustomer, limit: number, signal?: AbortSignal): Promise<Order[]> {
  const shopOrders = await fetchShopOrders(client, orderListCriteria(limit), signal);
  if (shopOrders.length >= limit) return shopOrders;
  try {
    const body = await queryFetch<unknown>({
      url: CloudFunctionRoute.AUTH,
      method: 'POST',
      data: legacyOrderListBody(customer.customerNumber ?? '', limit - shopOrders.length),
      signal,
      readOnly: true,
    });
    return [...shopOrders, ...readLegacyOrders(body)];
  } catch (error) {
    logFailure('CustomerOrdersList: wcOrders', error);
    return shopOrders;
  }
}

export interface OrderTarget {
  orderId?: string;
  orderNumber?: string;
}

/** The id wins; the number only reaches a legacy order, which has no id. */
function targetOf({ orderId, orderNumber }: OrderTarget): { by: 'id'; value: string } | { by: 'number'; value: string } | undefined {
  if (orderId) return { by: 'id', value: orderId };
  if (orderNumber) return { by: 'number', value: orderNumber };
  return undefined;
}

/** One order of the signed-in customer, by id or else by number; none found is a failure. */
export async function fetchOrder(client: ApiClient, customer: OrderCustomer | undefined, target: OrderTarget, signal?: AbortSignal): Promise<Order> {
  if (!customer?.id) throw new Error('Cannot fetch order without user');
  const wanted = targetOf(target);
  if (!wanted) throw new Error('Cannot load order');
  const orders =
    wanted.by === 'id'
      ? await fetchShopOrders(client, orderByIdCriteria(wanted.value), signal)
      : readLegacyOrders(
          await queryFetch<unknown>({
            url: CloudFunctionRoute.AUTH,
            method: 'POST',
            data: legacyOrderBody(customer.customerNumber ?? '', wanted.value),
            signal,
            readOnly: true,
          }),
        );
  if (!orders[0]) throw new Error('Cannot load order');
  return orders[0];
}

export function getOrderListQueryKey(customerId: string | undefined, limit: number) {
  return [ORDER_KEY_ROOT, 'list', customerId ?? '', limit] as const;
}

export function getOrderDetailsQueryKey(customerId: string | undefined, target: OrderTarget) {
  const wanted = targetOf(target);
  return [ORDER_KEY_ROOT, 'details', customerId ?? '', wanted?.by ?? '', wanted?.value ?? ''] as const;
}

/** A new order, or a paid one, makes every list of orders outdated; mounted lists read again at once. */
export function invalidateOrderLists(queryClient: QueryClient) {
  return queryClient.invalidateQueries({ queryKey: [ORDER_KEY_ROOT, 'list'] });
}

/** `invalidateOrderLists` for a screen. */
export function useInvalidateOrderLists() {
  const queryClient = useQueryClient();
  return useCallback(() => invalidateOrderLists(queryClient), [queryClient]);
}

/** A paid order changes everywhere it is shown: its receipt, its invoice, its parcels and every list. */
export function useInvalidateOrders() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: [ORDER_KEY_ROOT] }), [queryClient]);
}

export function orderListQueryOptions(client: ApiClient, customer: OrderCustomer | undefined, limit: number) {
  return queryOptions({
    queryKey: getOrderListQueryKey(customer?.id, limit),
    queryFn: ({ signal }) => fetchOrders(client, customer as OrderCustomer, limit, signal),
    enabled: !!customer?.id,
    // The list is read again on each mount and on the caller's refresh; never retried by itself.
    staleTime: QueryTime.ALWAYS_STALE,
    retry: false,
  });
}

export function orderDetailsQueryOptions(client: ApiClient, customer: OrderCustomer | undefined, target: OrderTarget) {
  return queryOptions({
    queryKey: getOrderDetailsQueryKey(customer?.id, target),
    queryFn: async ({ signal }) => {
      try {
        return await fetchOrder(client, customer, target, signal);
      } catch (error) {
        logFailure('useOrderDetails: fetchOrder', error);
        throw error;
      }
    },
    staleTime: QueryTime.ORDER_DETAILS,
    retry: false,
    // A failed read is tried again on the next focus or change of order, never in a loop.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The customer's orders for the list; reads nothing without a signed-in customer. */
export function useOrderList(customer: OrderCustomer | undefined, limit: number) {
  const client = useApiClient('shopware');
  return useQuery(orderListQueryOptions(client, customer, limit));
}

/**
 * One order for a screen. It reads while `enabled` (the screen's focus) and its cached copy is
 * older than `QueryTime.ORDER_DETAILS`; the order held so far stays shown during a new read.
 */
export function useOrderDetails(customer: OrderCustomer | undefined, target: OrderTarget, { enabled = true }: { enabled?: boolean } = {}) {
  const client = useApiClient('shopware');
  const query = useQuery({
    ...orderDetailsQueryOptions(client, customer, target),
    enabled: enabled && !!customer?.id && !!targetOf(target),
    placeholderData: keepPreviousData,
  });
  return { order: query.data, loading: query.isFetching, error: query.error ?? undefined, refetch: query.refetch, query };
}

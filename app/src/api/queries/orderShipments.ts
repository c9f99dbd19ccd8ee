import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { ORDER_KEY_ROOT } from '@quorvel/common/api/queries/order';
import { fittingList } from '@quorvel/common/utils/shape';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { fallback, nonEmpty, nullable, number, object, optional, pipe, safeParse, string, union, type GenericSchema, type InferOutput } from 'valibot';

import { logFailure } from '../../utils/logger';
import { queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

// The parcels of a completed order, from the maker's cloud function.

export const ORDER_SHIPMENTS_FUNCTION = 'v2mobileFetchShopOrderShipments';

// A field of another type is left out rather than dropping the parcel; a parcel without a
// tracking number cannot be shown, and is dropped.
const optionalOf = <T extends GenericSchema>(schema: T) => fallback(optional(nullable(schema)), undefined);

const ShipmentItemSchema = object({
  id: fallback(optional(union([string(), number()])), undefined),
  qty: fallback(optional(number()), undefined),
  itemName: fallback(optional(string()), undefined),
});

const ShipmentSchema = object({
  trackingId: pipe(string(), nonEmpty()),
  provider: optionalOf(string()),
  items: optionalOf(fittingList(ShipmentItemSchema)),
  itemCount: optionalOf(number()),
  trackingUrl: optionalOf(string()),
  updatedAt: optionalOf(string()),
});

const ShipmentsAnswer = object({ result: object({ shipments: fittingList(ShipmentSchema) }) });

export type ShipmentItem = InferOutput<typeof ShipmentItemSchema>;

/** One parcel; the fallback made of an order's deliveries has the same shape. */
export type Shipment = InferOutput<typeof ShipmentSchema>;

/** The parcels of an answer; a body without `result.shipments` is a failed read. */
export function readOrderShipments(body: unknown): Shipment[] {
  const answer = safeParse(ShipmentsAnswer, body);
  if (!answer.success) throw new RequestFailedError(200, CloudFunctionRoute.AUTH, body, 'POST');
  return answer.output.result.shipments;
}

export async function fetchOrderShipments(orderNumber: string, signal?: AbortSignal): Promise<Shipment[]> {
  const body = await queryFetch<unknown>({
    url: CloudFunctionRoute.AUTH,
    method: 'POST',
    data: cloudFunctionBody(ORDER_SHIPMENTS_FUNCTION, { orderNumber }),
    signal,
    readOnly: true,
  });
  return readOrderShipments(body);
}

export function getOrderShipmentsQueryKey(orderNumber: string) {
  return [ORDER_KEY_ROOT, 'shipments', orderNumber] as const;
}

export function orderShipmentsQueryOptions(orderNumber: string) {
  return queryOptions({
    queryKey: getOrderShipmentsQueryKey(orderNumber),
    queryFn: async ({ signal }) => {
      try {
        return await fetchOrderShipments(orderNumber, signal);
      } catch (error) {
        logFailure('useOrderShipments: fetchShipments', error);
        throw error;
      }
    },
    enabled: !!orderNumber,
    retry: false,
    staleTime: QueryTime.ALWAYS_STALE,
  });
}

/** The parcels of one order; none while nothing is read or after a failure. */
export function useOrderShipments(orderNumber: string) {
  const query = useQuery(orderShipmentsQueryOptions(orderNumber));
  return { shipments: query.data ?? [], loading: query.isFetching, error: query.error ?? undefined };
}

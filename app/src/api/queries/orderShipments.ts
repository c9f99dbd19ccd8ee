import { cloudFunctionBody, CloudFunctionRoute, QueryTime } from '@quorvel/common';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { logFailure } from '../../utils/logger';
import { queryFetch } from '../queryFetch';
import { ORDER_KEY_ROOT } from '@quorvel/common/api/queries/order';

// The parcels of a completed order, from the maker's cloud function.

export const ORDER_SHIPMENTS_FUNCTION = 'v2mobileFetchShopOrderShipments';

export interface ShipmentItem {
  id?: string | number;
  qty?: number;
  itemName?: string;
}

export interface Shipment {
  trackingId?: string | null;
  provider?: string | null;
  items?: ShipmentItem[] | null;
  itemCount?: number | null;
  trackingUrl?: string | null;
  updatedAt?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

function shipmentsOf(body: unknown): Shipment[] {
  const result = isRecord(body) ? body.result : undefined;
  const shipments = isRecord(result) ? result.shipments : undefined;
  return Array.isArray(shipments) ? (shipments.filter(isRecord) as Shipment[]) : [];
}

export async function fetchOrderShipments(orderNumber: string, signal?: AbortSignal): Promise<Shipment[]> {
  const body = await queryFetch<unknown>({
    url: CloudFunctionRoute.AUTH,
    method: 'POST',
    data: cloudFunctionBody(ORDER_SHIPMENTS_FUNCTION, { orderNumber }),
    signal,
    readOnly: true,
  });
  return shipmentsOf(body);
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

import { QueryTime, useApiClient } from '@quorvel/common';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RegionCode } from '../enums/RegionCode';
import { readDeviceRegionsAnswer, type DeviceRegionsAnswer } from './regions';

/** The content backend's device and notification routes want this version header. */
export const DEVICE_API_HEADERS = { Version: 2 } as const;

export const DEVICE_REGIONS_PATH = '/qce/devices/regions';
export const DEVICES_PATH = '/qce/devices';

export function getDeviceRegionsQueryKey() {
  return ['device-regions'] as const;
}

/** The body of a device registration; the backend expects the fields in this order. */
export interface DeviceRegistrationRecord {
  id: string;
  platform: string;
  appVersion: string;
  osVersion: string;
  region: RegionCode;
  language: string;
  locale: string;
  pushToken: string | null;
  pushAllowed: boolean;
}

/** The regions the content backend offers, with the default it names; cached for two hours. */
export function useDeviceRegionsQuery() {
  const client = useApiClient('shopware');
  const query = useQuery<DeviceRegionsAnswer>({
    queryKey: getDeviceRegionsQueryKey(),
    queryFn: async ({ signal }) => {
      const response = await client.request<unknown>({ url: DEVICE_REGIONS_PATH, method: 'GET', headers: DEVICE_API_HEADERS, signal });
      const body = response.data;
      // An answer without a list is a failure, so it is asked for again rather than cached as empty.
      if (!body || typeof body !== 'object' || !Array.isArray((body as { regions?: unknown }).regions)) {
        throw new Error('device regions: the answer holds no region list');
      }
      return readDeviceRegionsAnswer(body);
    },
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
  return { ...query, regions: query.data?.regions, default: query.data?.default };
}

/** Sends a device registration; resolves to the client's response or rejects with the request's error. */
export function useDeviceRegisterMutation() {
  const client = useApiClient('shopware');
  const { mutateAsync } = useMutation({
    mutationFn: (record: DeviceRegistrationRecord) =>
      client.request({ url: DEVICES_PATH, method: 'POST', headers: DEVICE_API_HEADERS, data: record }),
  });
  const register = useCallback((record: DeviceRegistrationRecord) => mutateAsync(record), [mutateAsync]);
  return { register };
}

import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RegionCode } from '../../enums/RegionCode';
import { queryFetch } from '../queryFetch';
import { DEVICE_API_HEADERS } from './deviceRegions';

export const DEVICES_PATH = '/qce/devices';
export const DEVICE_KEY_ROOT = 'device';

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

/** Sends a device registration; resolves to the backend's answer. */
export function registerDevice(record: DeviceRegistrationRecord): Promise<unknown> {
  return queryFetch({ url: DEVICES_PATH, method: 'POST', headers: DEVICE_API_HEADERS, data: record });
}

/** Sends a device registration; resolves to the answer or rejects with the request's failure. */
export function useDeviceRegisterMutation() {
  const { mutateAsync } = useMutation({ mutationKey: [DEVICE_KEY_ROOT, 'register'], mutationFn: registerDevice });
  const register = useCallback((record: DeviceRegistrationRecord) => mutateAsync(record), [mutateAsync]);
  return { register };
}

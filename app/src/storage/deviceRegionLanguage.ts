import { getPersistentState, usePersistedState } from '@quorvel/common';

import type { RegionCode } from '../enums/RegionCode';
import { storage } from './storage';

export const PERSISTENT_DEVICE_REGION_KEY = 'region';
export const PERSISTENT_DEVICE_LANGUAGE_KEY = 'language';

export interface DeviceLanguage {
  code: string;
  id: string;
}

export interface StoredDeviceRegion {
  code: RegionCode;
  id: string;
}

export function useDeviceRegion() {
  return usePersistedState<StoredDeviceRegion | null>(PERSISTENT_DEVICE_REGION_KEY, null);
}

export function useDeviceLanguage() {
  return usePersistedState<DeviceLanguage | null>(PERSISTENT_DEVICE_LANGUAGE_KEY, null);
}

export function getStoredDeviceRegion(): StoredDeviceRegion | null {
  return getPersistentState<StoredDeviceRegion | null>(storage, PERSISTENT_DEVICE_REGION_KEY, null);
}

export function getStoredDeviceLanguage(): DeviceLanguage | null {
  return getPersistentState<DeviceLanguage | null>(storage, PERSISTENT_DEVICE_LANGUAGE_KEY, null);
}

/** The stored region's code, "DE" while none is chosen. */
export function getStoredRegionCode(): RegionCode {
  return getStoredDeviceRegion()?.code ?? 'DE';
}

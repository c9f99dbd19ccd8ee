import { getPersistentState, usePersistedState, type PersistedValue } from '@quorvel/common';

import { REGIONS } from '../config/appConfig';
import type { RegionCode } from '../enums/RegionCode';

export const PERSISTENT_DEVICE_REGION_KEY = 'region';
export const PERSISTENT_DEVICE_LANGUAGE_KEY = 'language';

export type DeviceLanguage = PersistedValue<typeof PERSISTENT_DEVICE_LANGUAGE_KEY>;
export type StoredDeviceRegion = PersistedValue<typeof PERSISTENT_DEVICE_REGION_KEY>;

/**
 * A stored region whose shop the configuration lacks (say one removed since) counts as none
 * stored: the region is then chosen again as on a first launch, instead of every request failing.
 */
function configuredRegion(region: StoredDeviceRegion | null): StoredDeviceRegion | null {
  return region && REGIONS?.[region.code] ? region : null;
}

export function useDeviceRegion() {
  const [stored, setRegion, ready] = usePersistedState(PERSISTENT_DEVICE_REGION_KEY);
  return [configuredRegion(stored), setRegion, ready] as const;
}

export function useDeviceLanguage() {
  return usePersistedState(PERSISTENT_DEVICE_LANGUAGE_KEY);
}

export function getStoredDeviceRegion(): StoredDeviceRegion | null {
  return configuredRegion(getPersistentState(PERSISTENT_DEVICE_REGION_KEY));
}

export function getStoredDeviceLanguage(): DeviceLanguage | null {
  return getPersistentState(PERSISTENT_DEVICE_LANGUAGE_KEY);
}

/** The stored region's code, "DE" while none is chosen. */
export function getStoredRegionCode(): RegionCode {
  return getStoredDeviceRegion()?.code ?? 'DE';
}

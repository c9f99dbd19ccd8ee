import { getPersistentState, usePersistedState, type PersistedValue } from '@quorvel/common';

import { REGIONS } from '../config/appConfig';
import type { RegionCode } from '../enums/RegionCode';

export type DeviceLanguage = PersistedValue<'language'>;
export type StoredDeviceRegion = PersistedValue<'region'>;

/**
 * A stored region whose shop the configuration lacks (say one removed since) counts as none
 * stored: the region is then chosen again as on a first launch, instead of every request failing.
 */
function configuredRegion(region: StoredDeviceRegion | null): StoredDeviceRegion | null {
  return region && REGIONS?.[region.code] ? region : null;
}

export function useDeviceRegion() {
  const [stored, setRegion, ready] = usePersistedState('region');
  return [configuredRegion(stored), setRegion, ready] as const;
}

export function useDeviceLanguage() {
  return usePersistedState('language');
}

export function getStoredDeviceRegion(): StoredDeviceRegion | null {
  return configuredRegion(getPersistentState('region'));
}

export function getStoredDeviceLanguage(): DeviceLanguage | null {
  return getPersistentState('language');
}

/** The stored region's code, "DE" while none is chosen. */
export function getStoredRegionCode(): RegionCode {
  return getStoredDeviceRegion()?.code ?? 'DE';
}

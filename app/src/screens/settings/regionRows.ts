import type { RegionCode } from '../../enums/RegionCode';
import { REGION_NAMES, SUPPORTED_REGIONS } from '../../device/DeviceRegistrationProvider';

export interface RegionRow {
  code: RegionCode;
  name: string;
}

/** The regions both the backend and the app offer, sorted by their display name as the locale sorts. */
export function buildRegionRows(regions: readonly RegionCode[] | undefined): RegionRow[] {
  return (regions ?? [])
    .filter((code) => SUPPORTED_REGIONS.includes(code))
    .map((code) => ({ code, name: REGION_NAMES[code] ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/*
 * Holds the display data for region codes and the guards that narrow unknown values to them. There
 * are two levels: all six codes have a name and a flag, but isSupportedRegion accepts just DE, AT
 * and CH.
 */
import { i18n } from '@lingui/core';

import { RegionCode } from '../enums/RegionCode';
import { lazyTable } from '../utils/lazyTable';
import flagAt from './flags/region-at.png';
import flagCh from './flags/region-ch.png';
import flagDe from './flags/region-de.png';
import flagEn from './flags/region-en.png';
import flagFr from './flags/region-fr.png';
import flagNl from './flags/region-nl.png';

export type { DeviceLanguage } from '../storage/deviceRegionLanguage';
export type { DeviceRegion, DeviceRegionsAnswer } from '../api/queries/deviceRegions';

/** The regions the device's locale may select and the region screen offers. */
export const SUPPORTED_REGIONS: readonly RegionCode[] = [RegionCode.DE, RegionCode.AT, RegionCode.CH];

/** Each region's display name, looked up in the catalogue when the table is first read. */
export const REGION_NAMES = lazyTable<RegionCode, string>(() => ({
  DE: i18n._('Deutschland (DE)'),
  AT: i18n._('Österreich (AT)'),
  CH: i18n._('Schweiz (CH)'),
  EN: i18n._('Europe (EN)'),
  FR: i18n._('France (FR)'),
  NL: i18n._('Nederland (NL)'),
}));

/**
 * The Record type makes a region code without a flag a compile error.
 */
export const REGION_FLAGS: Readonly<Record<RegionCode, number>> = {
  DE: flagDe,
  AT: flagAt,
  CH: flagCh,
  EN: flagEn,
  FR: flagFr,
  NL: flagNl,
};

/**
 * Widened to string[] because includes on a RegionCode[] would not accept a plain string.
 */
const REGION_CODES = Object.values(RegionCode) as string[];

export function isRegionCode(value: unknown): value is RegionCode {
  return typeof value === 'string' && REGION_CODES.includes(value);
}

/**
 * Null or a number already fails isRegionCode; "FR" passes it but still gives false here.
 */
export function isSupportedRegion(code: unknown): code is RegionCode {
  return isRegionCode(code) && SUPPORTED_REGIONS.includes(code);
}

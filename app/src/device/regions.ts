import { i18n } from '@lingui/core';

import { RegionCode } from '../enums/RegionCode';
import type { DeviceLanguage } from '../storage/deviceRegionLanguage';
import { lazyTable } from '../utils/lazyTable';
import flagAt from './flags/region-at.png';
import flagCh from './flags/region-ch.png';
import flagDe from './flags/region-de.png';
import flagEn from './flags/region-en.png';
import flagFr from './flags/region-fr.png';
import flagNl from './flags/region-nl.png';

export type { DeviceLanguage } from '../storage/deviceRegionLanguage';

/** A region of the content backend: its code, the shop's id of it and its languages, the first being its default. */
export interface DeviceRegion {
  code: RegionCode;
  id: string;
  languages: DeviceLanguage[];
}

/** The answer of the region list, as far as it could be read. */
export interface DeviceRegionsAnswer {
  regions: DeviceRegion[];
  default?: RegionCode;
}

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

export const REGION_FLAGS: Readonly<Record<RegionCode, number>> = {
  DE: flagDe,
  AT: flagAt,
  CH: flagCh,
  EN: flagEn,
  FR: flagFr,
  NL: flagNl,
};

const REGION_CODES = Object.values(RegionCode) as string[];

export function isRegionCode(value: unknown): value is RegionCode {
  return typeof value === 'string' && REGION_CODES.includes(value);
}

export function isSupportedRegion(code: unknown): code is RegionCode {
  return isRegionCode(code) && SUPPORTED_REGIONS.includes(code);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readLanguage(value: unknown): DeviceLanguage | null {
  if (!value || typeof value !== 'object') return null;
  const { code, id } = value as Record<string, unknown>;
  return isText(code) && isText(id) ? { code, id } : null;
}

function readRegion(value: unknown): DeviceRegion | null {
  if (!value || typeof value !== 'object') return null;
  const { code, id, languages } = value as Record<string, unknown>;
  if (!isRegionCode(code) || !isText(id)) return null;
  const read = Array.isArray(languages) ? languages.map(readLanguage) : [];
  return { code, id, languages: read.filter((language): language is DeviceLanguage => language !== null) };
}

/**
 * Keeps what can be used of the region list's answer: entries without a known code or an id are
 * dropped, as are languages without code or id; anything that is not a list counts as empty.
 */
export function readDeviceRegionsAnswer(body: unknown): DeviceRegionsAnswer {
  const answer = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const list = Array.isArray(answer.regions) ? answer.regions : [];
  const regions = list.map(readRegion).filter((region): region is DeviceRegion => region !== null);
  return isRegionCode(answer.default) ? { regions, default: answer.default } : { regions };
}

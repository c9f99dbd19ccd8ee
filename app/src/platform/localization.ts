import { getLocales } from 'expo-localization';

import { logger } from '../utils/logger';
import { regionOfTag, type DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

// The device's preferred locales, from the platform's settings (the browser: localization.web.ts).

/** The first preferred locale of the device, or null when the platform gives none. */
export function getFirstDeviceLocale(): DeviceLocale | null {
  try {
    const first = getLocales()[0];
    if (!first?.languageTag) return null;
    const region = first.regionCode?.toUpperCase() || regionOfTag(first.languageTag);
    return { languageTag: first.languageTag, regionCode: region };
  } catch (error) {
    logger.log('localization: no device locale', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}

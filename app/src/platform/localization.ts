import { getLocales } from 'expo-localization';

// The device's preferred locales. expo-localization answers from the browser's languages on the
// web too, so this one module serves every platform.

export interface DeviceLocale {
  /** The full tag, e.g. "de-AT". */
  languageTag: string;
  /** The region part in upper case, e.g. "AT", or null when the locale names none. */
  regionCode: string | null;
}

/** The first preferred locale of the device, or null when the platform gives none. */
export function getFirstDeviceLocale(): DeviceLocale | null {
  try {
    const first = getLocales()[0];
    if (!first?.languageTag) return null;
    const region = first.regionCode || /^[a-z]{2,3}[-_]([A-Za-z]{2})\b/i.exec(first.languageTag)?.[1] || null;
    return { languageTag: first.languageTag, regionCode: region ? region.toUpperCase() : null };
  } catch (error) {
    console.log('localization: no device locale', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}

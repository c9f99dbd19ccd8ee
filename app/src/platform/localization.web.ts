import { regionOfTag, type DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

// The browser's first language, read directly: expo-localization also formats sample numbers
// for every language, which costs tens of milliseconds on the first draw and is not needed here.

/** The first preferred locale of the browser, or null when it names none. */
export function getFirstDeviceLocale(): DeviceLocale | null {
  const languageTag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!languageTag) return null;
  return { languageTag, regionCode: regionOfTag(languageTag) };
}

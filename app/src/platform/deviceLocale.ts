export interface DeviceLocale {
  /** The full tag, e.g. "de-AT". */
  languageTag: string;
  /** The region part in upper case, e.g. "AT", or null when the locale names none. */
  regionCode: string | null;
}

/** The region part of a tag such as "de-AT", "de_AT" or "zh-Hant-TW", in upper case. */
export function regionOfTag(tag: string): string | null {
  const region = /^[a-z]{2,3}(?:[-_][A-Za-z]{4})?[-_]([A-Za-z]{2})\b/i.exec(tag)?.[1];
  return region ? region.toUpperCase() : null;
}

import { array, boolean, isoTimestamp, nonEmpty, object, picklist, pipe, string, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { REGION_CODES } from '../enums/RegionCode';

/**
 * Every key the app keeps in its key-value store, with the shape of its value and what a
 * reader gets while nothing (or nothing of that shape) is stored. A new stored value gets its
 * entry here first; the persisted-state functions take their types from this table.
 *
 * The key texts and the JSON forms are what installed apps already hold: never rename a key
 * or change the form of its value without reading the old one.
 */
interface PersistedKeyOptions {
  /** Kept as "<key>_<region code>" for every region but DE, so each region has its own. */
  perRegion?: boolean;
  /** Kept as bare text rather than JSON, because a native module reads it as it is. */
  plainText?: boolean;
}

export interface PersistedKeyEntry<TSchema extends GenericSchema = GenericSchema, TDefault = unknown>
  extends PersistedKeyOptions {
  schema: TSchema;
  default: TDefault;
}

function persistedKey<TSchema extends GenericSchema, const TDefault extends InferOutput<TSchema> | null>(
  schema: TSchema,
  defaultValue: TDefault,
  options: PersistedKeyOptions = {},
): PersistedKeyEntry<TSchema, TDefault> {
  return { schema, default: defaultValue, ...options };
}

const text = string();
const nonEmptyText = pipe(string(), nonEmpty());

/** The chosen shop region: its code and the shop's id of it. */
export const storedRegionSchema = object({ code: picklist(REGION_CODES), id: nonEmptyText });

/** The chosen language: a locale code such as "de-DE" and the shop's id of the language. */
export const storedLanguageSchema = object({ code: nonEmptyText, id: nonEmptyText });

/** One order placed on this device: its id and when it was placed, as ISO text. */
export const orderHistoryEntrySchema = object({ orderId: string(), orderDate: pipe(string(), isoTimestamp()) });

const NO_IDS: string[] = [];
const NO_ORDERS: InferOutput<typeof orderHistoryEntrySchema>[] = [];

export const PERSISTED_KEYS = {
  /** The shop's context token; while none is stored, requests carry the launch token. */
  swContextToken: persistedKey(text, null),
  region: persistedKey(storedRegionSchema, null),
  language: persistedKey(storedLanguageSchema, null),
  /** The installation's UUID, made once. */
  deviceUuid: persistedKey(text, null),
  isOnboardedV2: persistedKey(boolean(), false),
  /** ISO time of the last counted analytics session. */
  session: persistedKey(text, null),
  analyticsEnabled: persistedKey(boolean(), false),
  crashlyticsEnabled: persistedKey(boolean(), false),
  /** The customer's push decision; null while undecided. */
  pushPermissionGranted: persistedKey(boolean(), null),
  /** An earlier app version's push decision, in whatever form it took; converted once and removed. */
  pushNotificationPermissionRequested: persistedKey(unknown(), null),
  deviceToken: persistedKey(text, null),
  /** The region's public marketing key, for the native push module on Android. */
  KLAVIYO_API_KEY: persistedKey(text, null, { plainText: true }),
  /** The product ids of the wishlist, as last read; a guest's only wishlist. */
  wishlistProductIds: persistedKey(array(text), NO_IDS, { perRegion: true }),
  /** The orders placed on this device, newest first; never emptied. */
  orderHistory: persistedKey(array(orderHistoryEntrySchema), NO_ORDERS),
  /** The recommended app version last announced, as its joined digits; "" while none was. */
  seenVersionNotificationNumber: persistedKey(text, ''),
  /** Local time with offset of the last store-review request. */
  appStoreReviewTimestamp: persistedKey(text, null),
  /** The wall preview's help overlay is open; it stays open across restarts. */
  augmentedPreviewOnboardingShown: persistedKey(boolean(), false),
  /** This installation has sent its recommendation score; the score row stays hidden. */
  hasGivenNpsScore: persistedKey(boolean(), false),
} as const satisfies Record<string, PersistedKeyEntry>;

export type PersistedKey = keyof typeof PERSISTED_KEYS;

/** The value of a key as it is stored. */
export type PersistedValue<K extends PersistedKey> = InferOutput<(typeof PERSISTED_KEYS)[K]['schema']>;

/** What a reader of a key gets: the stored value, or the key's default. */
export type PersistedState<K extends PersistedKey> = PersistedValue<K> | (typeof PERSISTED_KEYS)[K]['default'];

/** A per-region key's text: the key itself for DE (and while no region is known), else "_" and the code. */
export function regionalKeyName(key: string, region?: string | null): string {
  return region && region !== 'DE' ? `${key}_${region}` : key;
}

/** The key's text in the store. */
export function persistedKeyName(key: PersistedKey, region?: string | null): string {
  const entry: PersistedKeyEntry = PERSISTED_KEYS[key];
  return entry.perRegion ? regionalKeyName(key, region) : key;
}

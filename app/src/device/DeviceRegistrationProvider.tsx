/*
 * Works out the effective region and language from three sources, the stored choice, the backend's
 * region list and the device's locale, and offers them through a context. Effects write the first
 * choice to storage once the list confirms it, point the push module at the region's marketing
 * account, and send the device record after the inputs have settled. A confirmed region change
 * stores the new values first and clears the query cache afterwards. Failures of the push module
 * and of the registration are logged and do not reach the tree below.
 */
import { i18n } from '@lingui/core';
import { setPersistentState } from '@quorvel/common';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { useDeviceRegisterMutation, type DeviceRegistrationRecord } from '../api/queries/device';
import { useDeviceRegionsQuery } from '../api/queries/deviceRegions';
import { REGIONS } from '../config/appConfig';
import { RegionCode } from '../enums/RegionCode';
import { useDeviceUuid } from '../identity';
import { deviceInfo } from '../platform/deviceInfo';
import { getFirstDeviceLocale } from '../platform/localization';
import { usePushNotificationPermission } from '../push/PushNotificationPermissionProvider';
import { marketingPush } from '../push/marketingPush';
import { pushPlatform } from '../push/pushPlatform';
import { usePushNotificationToken } from '../push/usePushNotificationToken';
import { useAppContext } from '../session/AppContext';
import { useDeviceLanguage, useDeviceRegion } from '../storage/deviceRegionLanguage';
import { logger, logFailure } from '../utils/logger';
import { clearQueryCache } from './clearQueryCache';
import { confirmAlert } from './confirmAlert';
import { isSupportedRegion, REGION_NAMES } from './regions';
import { useDebouncedEffect } from './useDebouncedEffect';

export { REGION_FLAGS, REGION_NAMES, SUPPORTED_REGIONS, type DeviceLanguage, type DeviceRegion } from './regions';
export { useDeviceRegisterMutation, type DeviceRegistrationRecord } from '../api/queries/device';
export { useDeviceRegionsQuery } from '../api/queries/deviceRegions';

/** The device is registered this long after its inputs last changed. */
export const REGISTRATION_DELAY_MS = 5000;
/**
 * Stands in while the current region's languages are unknown, for example before the list has
 * loaded or after it failed.
 */
export const DEFAULT_LANGUAGE_CODE = 'de-DE';

export interface DeviceRegistrationContextValue {
  /**
   * The region in effect, which may not be stored yet.
   */
  region: RegionCode;
  /** Asks for confirmation, then switches the app to the region; only for a region the backend offers. */
  setRegion: (code: RegionCode) => void;
  /** The backend's region codes, in its order; absent until its list has loaded. */
  regions?: RegionCode[];
  /**
   * The backend's default as it was sent, else the device's region; unlike the region in effect,
   * it is not checked again here.
   */
  defaultRegionCode: RegionCode;
  language: string;
  /**
   * Takes effect at once without asking; a code outside the current region's languages is ignored.
   */
  setLanguage: (code: string) => void;
  /** The current region's language codes; absent until known. */
  languages?: string[];
  defaultLanguageCode: string;
}

/**
 * The undefined default lets the hook below tell a missing provider from a real value.
 */
export const DeviceRegistrationContext = createContext<DeviceRegistrationContextValue | undefined>(undefined);
export const DeviceRegistrationConsumer = DeviceRegistrationContext.Consumer;

/** The region of the device's first locale when the app offers it, else "DE". */
function deviceRegionCode(): RegionCode {
  const code = getFirstDeviceLocale()?.regionCode;
  return isSupportedRegion(code) ? code : RegionCode.DE;
}

/**
 * Shortens a token for the log: "tok-1234567890abcdef" becomes "tok-1234...".
 */
const tokenStart = (token: string | null) => (token ? `${token.slice(0, 8)}...` : null);

/** Decides the shop region and language, sets up the push module for the region, and registers the device. */
export function DeviceRegistrationProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const { user } = useAppContext();
  const deviceUuid = useDeviceUuid();
  const { pushPermissionGranted } = usePushNotificationPermission();
  const pushToken = usePushNotificationToken();
  // A stored value of an unknown shape, or a region the configuration lacks, reads as none stored,
  // so it is chosen afresh.
  const [storedRegion, setStoredRegion] = useDeviceRegion();
  const [storedLanguage, setStoredLanguage] = useDeviceLanguage();
  const { regions: serverRegions, default: serverDefault } = useDeviceRegionsQuery();
  const { register } = useDeviceRegisterMutation();

  // The backend's default outranks the device's locale. Until the list arrives only the locale
  // counts, so an Austrian device starts with AT and moves to CH if the backend then names CH.
  const defaultRegionCode = serverDefault ?? deviceRegionCode();
  // A stored region wins over both defaults. A default the app does not support falls back to DE,
  // so the region always has a value to work with.
  const region: RegionCode = storedRegion?.code ?? (isSupportedRegion(defaultRegionCode) ? defaultRegionCode : RegionCode.DE);

  // No entry is found while the list is loading, or when it lacks this region; languages are then
  // undefined.
  const regionEntry = serverRegions?.find((entry) => entry.code === region);
  const regionLanguages = regionEntry?.languages;
  const defaultLanguageCode = regionLanguages?.[0]?.code ?? DEFAULT_LANGUAGE_CODE;
  const language = storedLanguage?.code ?? defaultLanguageCode;

  // First start: keep the default region once the backend has confirmed it.
  useEffect(() => {
    // Storing waits for the list because the stored value needs the backend's id as well as the
    // code. If the list fails, nothing is stored and the region stays derived.
    if (storedRegion || !serverRegions) return;
    const entry = serverRegions.find((candidate) => candidate.code === defaultRegionCode);
    if (entry) setStoredRegion({ code: entry.code, id: entry.id });
  }, [storedRegion, serverRegions, defaultRegionCode, setStoredRegion]);

  useEffect(() => {
    // Also runs when a stored language disappears later, and then picks the region's first one
    // again.
    if (storedLanguage || !regionLanguages?.length) return;
    setStoredLanguage(regionLanguages[0]);
  }, [storedLanguage, regionLanguages, setStoredLanguage]);

  // The push module follows the region's marketing account.
  useEffect(() => {
    // The log lines name the region and leave out the key.
    const apiKey = REGIONS?.[region]?.KLAVIYO_API_KEY;
    if (!apiKey) {
      logger.log(`Klaviyo: no marketing account configured for region ${region}`);
      return;
    }
    logger.log(`Initializing Klaviyo for region ${region}`);
    marketingPush.initialize(apiKey).catch((error: unknown) => logFailure('Klaviyo initialize', error));
    // Where the platform's push code reads the key from persistent storage, it is written there
    // too, without waiting for initialize to finish.
    if (pushPlatform.readsMarketingKeyFromStore) setPersistentState('KLAVIYO_API_KEY', apiKey);
  }, [region]);

  const setRegion = useCallback(
    (code: RegionCode) => {
      // Before the list has loaded, or for a code it lacks, no dialog appears and nothing changes.
      const entry = serverRegions?.find((candidate) => candidate.code === code);
      if (!entry) return;
      confirmAlert({
        title: i18n._('Region ändern'),
        message: i18n._('Möchtest Du deine Shop-Region auf {0} ändern? Die App startet anschließend neu.', { 0: REGION_NAMES[code] }),
        cancelText: i18n._('Abbrechen'),
        confirmText: i18n._('Ändern'),
        // Both values are stored before the cache is cleared, so queries that load again already
        // use the new region and language. In the other order they could fetch the old shop's data
        // once more. A region without languages leaves the stored language as it is.
        onConfirm: () => {
          setStoredRegion({ code: entry.code, id: entry.id });
          if (entry.languages[0]) setStoredLanguage(entry.languages[0]);
          clearQueryCache(queryClient);
        },
      });
    },
    [serverRegions, setStoredRegion, setStoredLanguage, queryClient],
  );

  const setLanguage = useCallback(
    (code: string) => {
      const entry = regionLanguages?.find((candidate) => candidate.code === code);
      if (entry) setStoredLanguage(entry);
    },
    [regionLanguages, setStoredLanguage],
  );

  // A change to any listed input starts the wait again, so a burst of changes ends in one record.
  // The stored region's code is watched, so the first storing of a region restarts the wait even
  // when the region in effect stays the same. The user is compared as an object: a new one with
  // the same id counts as a change.
  useDebouncedEffect(
    () => {
      // Without a device id or a signed-in user the wait ends with nothing sent; a later login is
      // a change of input and starts it anew.
      if (!deviceUuid || !user?.id) return;
      // The token goes to the marketing service separately from the record, so a failure of one
      // does not stop the other.
      if (pushToken) {
        logger.log(`Registering push token with Klaviyo: token ${tokenStart(pushToken)}`);
        marketingPush.setPushToken(pushToken).catch((error: unknown) => logFailure('Klaviyo setPushToken', error));
      }
      // An undecided permission is sent as false, while the log line below shows the undecided
      // value itself.
      const pushAllowed = pushPermissionGranted ?? false;
      logger.log(
        `Registering device ${deviceUuid} with QCE: user: ${user.id} region ${region} language ${language} permission: ${String(pushPermissionGranted)} token: ${pushToken ? pushToken.slice(0, 8) : 'null'}...`,
      );
      // Keep the order of the fields: serialising to JSON preserves it, and the tests pin it.
      const record: DeviceRegistrationRecord = {
        id: deviceUuid,
        platform: Platform.OS.toUpperCase(),
        appVersion: String(deviceInfo.getVersion()),
        osVersion: String(deviceInfo.getSystemVersion()),
        region,
        language,
        locale: getFirstDeviceLocale()?.languageTag ?? language,
        pushToken: pushToken ?? null,
        pushAllowed,
      };
      // A failure is only logged here; the next attempt from this effect comes with the next
      // change of an input.
      register(record).catch((error: unknown) => logFailure('Device registration', error));
    },
    [user, deviceUuid, storedRegion?.code, language, pushPermissionGranted, pushToken],
    REGISTRATION_DELAY_MS,
  );

  // Memoised because a fresh array on each render would defeat the memo of the context value
  // below.
  const regionCodes = useMemo(() => serverRegions?.map((entry) => entry.code), [serverRegions]);
  const languageCodes = useMemo(() => regionLanguages?.map((entry) => entry.code), [regionLanguages]);

  const value = useMemo<DeviceRegistrationContextValue>(
    () => ({
      region,
      setRegion,
      regions: regionCodes,
      defaultRegionCode,
      language,
      setLanguage,
      languages: languageCodes,
      defaultLanguageCode,
    }),
    [region, setRegion, regionCodes, defaultRegionCode, language, setLanguage, languageCodes, defaultLanguageCode],
  );

  return <DeviceRegistrationContext.Provider value={value}>{children}</DeviceRegistrationContext.Provider>;
}

/**
 * Throws outside the provider rather than returning undefined, so callers need no check of their
 * own.
 */
export function useDeviceRegistration(): DeviceRegistrationContextValue {
  const value = useContext(DeviceRegistrationContext);
  if (!value) throw new Error('useDeviceRegistration must be used within the DeviceRegistrationProvider');
  return value;
}

/*
 * Derives one push permission flag from two sources: the customer's persisted decision and the
 * system's latest answer, which lives only in memory. The system is read on mount and again each
 * time the app becomes active. Both the setter and the request write the decision alone, and the
 * flag is recomputed from the pair on render. Components reach all of it through the hook, which
 * needs the provider above them.
 */
import { i18n } from '@lingui/core';
import { removePersistentState, usePersistedState } from '@quorvel/common';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { Alert, Linking } from 'react-native';

import { useAppState } from '../utils/appState';
import { logger, logFailure } from '../utils/logger';
import { marketingPush } from './marketingPush';
import { pushPlatform } from './pushPlatform';

export interface PushNotificationPermissionContextValue {
  /** Null while undecided or while the system's answer is not yet known. */
  pushPermissionGranted: boolean | null;
  setPushPermissionGranted: (value: boolean) => void;
  requestPermission: () => Promise<boolean>;
}

/**
 * The default is undefined rather than a dummy value, so the hook can tell a missing provider from
 * an undecided permission.
 */
export const PushNotificationPermissionContext = createContext<PushNotificationPermissionContextValue | undefined>(undefined);
export const PushNotificationPermissionConsumer = PushNotificationPermissionContext.Consumer;

/** The customer's push decision, combined with what the system allows. */
export function PushNotificationPermissionProvider({ children }: PropsWithChildren) {
  const [decision, setDecision] = usePersistedState('pushPermissionGranted');
  // An earlier app version's form of the decision; converted once and removed.
  const [earlierDecision] = usePersistedState('pushNotificationPermissionRequested');
  // Null until the first read succeeds. A failed read leaves the previous answer in place.
  const [systemAllows, setSystemAllows] = useState<boolean | null>(null);

  const readSystemAnswer = useCallback(() => {
    marketingPush
      .getPushPermission()
      .then((allowed) => setSystemAllows(Boolean(allowed)))
      .catch((error: unknown) => logFailure('getPushPermission', error));
  }, []);

  useEffect(readSystemAnswer, [readSystemAnswer]);
  // The permission can change in the system settings while the app is in the background, so an
  // answer read at mount may be stale on return.
  useAppState((state) => {
    if (state === 'active') readSystemAnswer();
  });

  useEffect(() => {
    // The old value only triggers the conversion; what gets stored is the system's answer. An
    // earlier true with a system that refuses becomes false.
    if (earlierDecision !== null && earlierDecision !== false) {
      logger.log(`Migrating push notification permission (was: ${String(earlierDecision)})`);
      marketingPush
        .getPushPermission()
        .then((allowed) => setDecision(Boolean(allowed)))
        .catch((error: unknown) => logFailure('getPushPermission', error));
    }
    removePersistentState('pushNotificationPermissionRequested');
  }, [earlierDecision, setDecision]);

  const requestPermission = useCallback(async () => {
    try {
      const granted = Boolean(await marketingPush.requestPushPermission());
      setDecision(granted);
      return granted;
    } catch (error) {
      // The stored decision stays untouched on failure; the caller just sees false.
      logFailure('requestPushPermission', error);
      return false;
    }
  }, [setDecision]);

  const setPushPermissionGranted = useCallback(
    (value: boolean) => {
      // An answer not yet known counts like a refusal here. The alert does not hold up the code
      // below: the decision is stored before the customer presses a button.
      if (systemAllows !== true && value && pushPlatform.allowsPushOnlyInSettingsAfterRefusal) {
        Alert.alert(
          i18n._('Push-Benachrichtigungen zulassen'),
          i18n._(
            'Um Push-Benachrichtigungen zu aktivieren, gehen Sie zu Ihren Geräteeinstellungen und aktivieren Sie Push-Benachrichtigungen für Quorvel.',
          ),
          [
            { text: i18n._('Nein'), style: 'cancel' },
            {
              text: i18n._('Ok'),
              onPress: () => {
                Linking.openSettings().catch((error: unknown) => logFailure('openSettings', error));
              },
            },
          ],
        );
      }
      // Switching off is stored as false whatever the system says. Switching on stores the
      // system's answer, so true with a refusing system is kept as false, and with an unknown
      // answer as null.
      setDecision(value === false ? false : systemAllows);
    },
    [setDecision, systemAllows],
  );

  // Either null gives null. Otherwise both must be true: decision true with a system refusal gives
  // false, and so does decision false with a system that allows.
  const pushPermissionGranted = decision === null || systemAllows === null ? null : decision === true && systemAllows;

  const value = useMemo(
    () => ({ pushPermissionGranted, setPushPermissionGranted, requestPermission }),
    [pushPermissionGranted, setPushPermissionGranted, requestPermission],
  );

  return <PushNotificationPermissionContext.Provider value={value}>{children}</PushNotificationPermissionContext.Provider>;
}

export function usePushNotificationPermission(): PushNotificationPermissionContextValue {
  const value = useContext(PushNotificationPermissionContext);
  if (!value) throw new Error('Cannot access uninitialized push notification permission context');
  return value;
}

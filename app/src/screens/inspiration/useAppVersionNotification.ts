/*
 * Connects the version rules to the app's notifications. An effect hands the installed version,
 * the two given versions and the stored number to getVersionNotice, shows the notice that results,
 * and stores the number if it was a recommended one. That stored number feeds back into the same
 * check.
 */
import { i18n } from '@lingui/core';
import { usePersistedState } from '@quorvel/common';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { APPLE_STORE_URL, GOOGLE_PLAY_URL } from '../../config/appConfig';
import { NotificationScheme, NotificationType } from '../../enums';
import { useNotifications, type AppNotification } from '../../notifications/NotificationsProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { openUrl } from '../../utils/deviceActions';
import { getVersionNotice } from './homeRules';

export const VERSION_NOTIFICATION_ID = 'recommended-version-check';

const storePageUrl = () => (Platform.OS === 'ios' ? APPLE_STORE_URL : GOOGLE_PLAY_URL);

/**
 * The forced notice leaves out the "later" action, so installing is the one choice it offers.
 * Texts are translated at the call, in the locale active then.
 */
function versionNotification(forced: boolean): AppNotification {
  return {
    id: VERSION_NOTIFICATION_ID,
    type: NotificationType.OVERLAY,
    scheme: NotificationScheme.CELEBRATE,
    title: i18n._('Neue App Version verfügbar!'),
    message: [
      i18n._('Wir haben Fehler behoben und die Stabilität verbessert. Wie immer sind neue, coole Features dabei!'),
      i18n._('Bitte installiere die neue Version, um die App weiterhin ohne Probleme nutzen zu können.'),
    ].join('\n'),
    actions: [
      { title: i18n._('Jetzt installieren!'), primary: true, onPress: () => void openUrl({ url: storePageUrl() }) },
      ...(forced ? [] : [{ title: i18n._('Mach ich später…'), primary: false }]),
    ],
  };
}

/**
 * Announces a new app version: below the minimum at every check, a newer recommended version
 * once (its number is stored as announced).
 */
export function useAppVersionNotification(recommendedVersionNumber?: string | null, minimumVersionNumber?: string | null) {
  const { addNotification } = useNotifications();
  const [seen, setSeen] = usePersistedState('seenVersionNotificationNumber');

  useEffect(() => {
    const notice = getVersionNotice(deviceInfo.getVersion(), recommendedVersionNumber, minimumVersionNumber, seen);
    if (notice.kind === 'none') return;
    addNotification(versionNotification(notice.kind === 'forced'));
    // Changing seen runs the effect again, and this ends the loop: app 3.1.0 with 3.2.0
    // recommended stores "320", and the second pass finds it equal and returns.
    if (notice.kind === 'recommended') setSeen(notice.seen);
  }, [recommendedVersionNumber, minimumVersionNumber, seen, addNotification, setSeen]);
}

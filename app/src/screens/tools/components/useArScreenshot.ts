/*
 * Wraps the AR view's screenshot call so that success and failure both end in a toast. The
 * returned function takes no arguments and reads the view when it is run, so it works with
 * whichever view is mounted then.
 */
import { i18n } from '@lingui/core';
import { useSingleFlight } from '@quorvel/common';
import type { RefObject } from 'react';

import { NotificationScheme, NotificationType } from '../../../enums';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import type { ArViewHandle } from '../../../platform/arScene';
import { logger } from '../../../utils/logger';

/** Saves a screenshot of the AR view to the photos, one at a time, and tells how it went. */
export function useArScreenshot(view: RefObject<ArViewHandle | null>) {
  const { addNotification } = useNotifications();

  const { run } = useSingleFlight(async () => {
    const handle = view.current;
    // With no view mounted the press ends quietly, without a toast.
    if (!handle) return;
    const id = `ar-screenshot-${Date.now()}`;
    try {
      const result = await handle.takeScreenshot(`Quorvel-AR-${Date.now()}.jpg`);
      // Here -1 is the code for success. Any other code, or no result at all, throws into the
      // catch below and is reported just like a rejected call.
      if (result?.errorCode !== -1) throw new Error(`error code ${String(result?.errorCode)}`);
      addNotification({ id, type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Screenshot erfolgreich gespeichert') });
    } catch (error) {
      logger.warn('TakeScreenshot: failed', error instanceof Error ? error.message : String(error));
      addNotification({
        id,
        type: NotificationType.TOAST,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Screenshot konnte nicht gespeichert werden.'),
        message: i18n._('Bitte prüfen Sie in Ihren System-Einstellungen, ob die Quorvel App Bilder lokal speichern darf.'),
      });
    }
  });

  // Drops the promise, so it can serve directly as a press handler.
  return () => void run();
}

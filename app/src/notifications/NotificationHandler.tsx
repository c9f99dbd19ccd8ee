import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isToastNotification } from '../enums';
import { AppContext } from '../session/AppContext';
import { NATIVE_DRIVER } from '../theme';
import { logFailure } from '../utils/logger';
import { TOAST_AUTO_CLOSE_MS } from './closeAction';
import { useNotifications } from './NotificationsProvider';
import type { AppNotification, NotificationAction } from './types';

type Views = {
  NotificationToast: typeof import('./NotificationToast').NotificationToast;
  NotificationOverlay: typeof import('./NotificationOverlay').NotificationOverlay;
};
let views: Views | undefined;
let loadingViews: Promise<Views> | undefined;
let failureLogged = false;

/**
 * The views (pictures, confetti) stay out of the first bundle: they load right after the
 * first draw, so they are ready by the time the first notification arrives. A failed load is
 * forgotten, so the next notification tries again; it is logged once, not on every try.
 */
export function loadNotificationViews(): Promise<Views> {
  loadingViews ??= Promise.all([import('./NotificationToast'), import('./NotificationOverlay')]).then(
    ([toast, overlay]) => (views = { NotificationToast: toast.NotificationToast, NotificationOverlay: overlay.NotificationOverlay }),
    (error: unknown) => {
      loadingViews = undefined;
      if (!failureLogged) {
        failureLogged = true;
        logFailure('loadNotificationViews', error);
      }
      throw error;
    },
  );
  return loadingViews;
}

const SHOW_DELAY_MS = 50;
const VIEWS_PRELOAD_DELAY_MS = 3000;
const ANIMATION_MS = 300;

/** Draws the active in-app notification above the navigation tree and takes it out of the queue once hidden. */
export function NotificationHandler() {
  const { activeNotification, removeNotification } = useNotifications();
  const user = useContext(AppContext)?.user;
  const [animation] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const [lastShown, setLastShown] = useState<{ notification?: AppNotification; user?: unknown }>({});
  const hiding = useRef(false);
  const [loadedViews, setLoadedViews] = useState(views);

  // Loads a moment after mount, so the first screen's own code comes first, or at once for a
  // notification; tries again with each new notification while the views are missing.
  useEffect(() => {
    if (loadedViews) return;
    let active = true;
    const load = () =>
      loadNotificationViews().then(
        (loaded) => active && setLoadedViews(loaded),
        () => undefined,
      );
    const timer = activeNotification ? undefined : setTimeout(load, VIEWS_PRELOAD_DELAY_MS);
    if (activeNotification) load();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [loadedViews, activeNotification]);

  // A new active notification, or a change of the signed-in customer while one is active, shows it.
  if (activeNotification && (activeNotification !== lastShown.notification || user !== lastShown.user)) {
    setLastShown({ notification: activeNotification, user });
    setVisible(true);
  }

  useEffect(() => {
    if (!activeNotification) return;
    hiding.current = false;
    Animated.timing(animation, { toValue: 1, delay: SHOW_DELAY_MS, duration: ANIMATION_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [activeNotification, user, animation]);

  const shown = activeNotification ?? lastShown.notification;

  const hide = useCallback(() => {
    if (!shown || hiding.current) return;
    // One hide at a time: the auto-close may fire while a pressed button already hides.
    hiding.current = true;
    Animated.timing(animation, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
      try {
        // Its promise (a push receipt, say) is not waited for.
        void shown.onHide?.(shown.id);
      } catch (error) {
        logFailure('notification onHide', error);
      }
      removeNotification(shown.id);
      hiding.current = false;
      setVisible(false);
    });
  }, [animation, removeNotification, shown]);

  // Undrawn for want of its views, a notification still ends after a toast's time: the queue
  // moves on and its receipt goes out instead of waiting for the rest of the session.
  useEffect(() => {
    if (loadedViews || !activeNotification) return;
    const timer = setTimeout(hide, TOAST_AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [activeNotification, loadedViews, hide]);

  const onActionButtonPress = useCallback(
    (action: NotificationAction) => {
      if (action.hideOnPress !== false) hide();
    },
    [hide],
  );

  if (!visible || !shown || !loadedViews) return null;
  const { NotificationToast, NotificationOverlay } = loadedViews;

  return isToastNotification(shown.type) ? (
    <NotificationToast animation={animation} activeNotification={shown} onActionButtonPress={onActionButtonPress} />
  ) : (
    <NotificationOverlay animation={animation} activeNotification={shown} onActionButtonPress={onActionButtonPress} />
  );
}

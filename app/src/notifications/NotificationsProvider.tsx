/*
 * Queues in-app notifications and publishes the one to show through a context. Adding activates
 * the head of the queue if nothing is active; the active one stays in the queue until whoever
 * draws it calls removeNotification, and an effect then activates the next. Push messages enter by
 * the same path, converted into toasts whose onHide sends the receipt. Queue and active entry live
 * in refs, the published value in state, and both must change together.
 */
import { i18n } from '@lingui/core';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { usePushNotificationReceive } from '../api/queries/pushReceipt';
import { NotificationScheme, NotificationType } from '../enums';
import { marketingPush, type PushMessage } from '../push/marketingPush';
import { logger } from '../utils/logger';
import type { AppNotification } from './types';

export type { AppNotification, NotificationAction } from './types';

/**
 * The id is a notification's identity: adding and removing both match on it, not on the object.
 */
export interface NotificationsContextValue {
  activeNotification: AppNotification | undefined;
  addNotification: (notification: AppNotification) => void;
  removeNotification: (id: string) => void;
}

// No default value, so a missing holder can be told apart.
export const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);
export const NotificationsConsumer = NotificationsContext.Consumer;

/**
 * The one queue of in-app notifications. Only the active notification is published, so adding
 * to a busy queue redraws nothing; push messages that arrive while the app runs become toasts.
 */
export function NotificationsProvider({ children }: PropsWithChildren) {
  const queue = useRef<AppNotification[]>([]);
  // Mirrors the state without waiting for a render. When A and B are added in one batch, the state
  // is still undefined at B, but this ref already holds A, so B waits.
  const tracked = useRef<AppNotification | undefined>(undefined);
  const [activeNotification, setActiveNotification] = useState<AppNotification | undefined>(undefined);
  const { receive } = usePushNotificationReceive();

  const activate = useCallback((notification: AppNotification, message: string) => {
    tracked.current = notification;
    setActiveNotification(notification);
    logger.log(message, notification.id);
  }, []);

  const addNotification = useCallback(
    (notification: AppNotification) => {
      // A namesake is dropped and the newcomer goes to the back: [A, B] plus a new A gives [B, new
      // A]. If the old A is on screen it stays there, as the active entry is not touched.
      queue.current = [...queue.current.filter((queued) => queued.id !== notification.id), notification];
      // Takes the head, not the newcomer: between a removal and the effect below, older entries
      // may still be waiting.
      if (!tracked.current) activate(queue.current[0], 'Set active notification');
    },
    [activate],
  );

  const removeNotification = useCallback((id: string) => {
    // Removes by id, so a waiting namesake of the active notification goes with it.
    queue.current = queue.current.filter((queued) => queued.id !== id);
    if (tracked.current?.id === id) {
      logger.log('Remove active notification', id);
      tracked.current = undefined;
      setActiveNotification(undefined);
    }
  }, []);

  // Runs once the removal has rendered. The ref is checked too, since an add may have activated
  // something in the meantime.
  useEffect(() => {
    if (!activeNotification && !tracked.current && queue.current.length > 0) {
      activate(queue.current[0], 'Set next active notification');
    }
  }, [activeNotification, activate]);

  // The receipt goes through a ref, so a new receive function does not resubscribe.
  const receiveRef = useRef(receive);
  useEffect(() => {
    receiveRef.current = receive;
  }, [receive]);

  // addNotification keeps its identity, so this subscribes once per mount and the cleanup ends it.
  useEffect(() => {
    const subscription = marketingPush.addPushNotificationReceivedListener((message: PushMessage) => {
      addNotification(pushMessageToNotification(message, (messageId) => receiveRef.current(messageId)));
    });
    return () => subscription.remove();
  }, [addNotification]);

  const value = useMemo(
    () => ({ activeNotification, addNotification, removeNotification }),
    [activeNotification, addNotification, removeNotification],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/**
 * An empty title also gets the fallback text, because of the || operator. The message's id becomes
 * the queue id, so a repeated id replaces a waiting toast.
 */
export function pushMessageToNotification(message: PushMessage, receive: (messageId: string) => Promise<unknown>): AppNotification {
  return {
    id: message.id,
    title: message.title || i18n._('Neue Benachrichtigung'),
    message: message.body,
    imageUrl: message.imageUrl,
    scheme: NotificationScheme.DEFAULT,
    type: NotificationType.TOAST,
    actions: [{ title: i18n._('Ok'), primary: true }],
    // Called after the toast has hidden. Both the origin and a messageId are needed for a receipt;
    // the rejection is caught here because the caller does not wait for the promise.
    onHide: () => {
      if (message.origin !== 'qce' || !message.messageId) return;
      // A failed receipt leaves the queue alone.
      receive(message.messageId).catch((error: unknown) =>
        logger.warn('push receipt: failed', error instanceof Error ? error.message : 'unknown'),
      );
    },
  };
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('Cannot access uninitialized notifications context');
  return value;
}

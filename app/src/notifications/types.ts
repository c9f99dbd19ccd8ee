import type { NotificationScheme, NotificationType } from '../enums';

export interface NotificationAction {
  title: string;
  /** Overlay only: the magenta button. */
  primary?: boolean;
  /** Overlay only: the danger button; wins over `primary`. */
  danger?: boolean;
  /** Pressing hides the notification; true unless set false. */
  hideOnPress?: boolean;
  onPress?: () => void;
}

/** A message shown on top of the screens, one at a time in arrival order. */
export interface AppNotification {
  /** Identity in the queue: a new notification with the id of a waiting one takes its place at the end. */
  id: string;
  /** "TOAST" shows a toast; any other value, or none, an overlay. */
  type?: NotificationType | string;
  scheme?: NotificationScheme;
  title: string;
  message?: string;
  /** Toast only. */
  imageUrl?: string;
  actions?: NotificationAction[];
  /** Toast only: without actions, true (the default) gives a close button. */
  closable?: boolean;
  /** Called with the id once the notification has been hidden, before it leaves the queue. */
  onHide?: (id: string) => unknown;
}

export interface NotificationViewProps {
  animation: import('react-native').Animated.Value;
  activeNotification: AppNotification;
  onActionButtonPress: (action: NotificationAction) => void;
}

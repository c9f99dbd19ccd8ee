/** How an in-app notification is shown. Only "TOAST" exactly makes a toast; anything else is an overlay. */
export enum NotificationType {
  OVERLAY = 'overlay',
  TOAST = 'TOAST',
}

export function isToastNotification(type: unknown): boolean {
  return type === NotificationType.TOAST;
}

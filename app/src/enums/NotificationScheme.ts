/** The look of an in-app notification. */
export enum NotificationScheme {
  DEFAULT = 'default',
  ERROR = 'error',
  SUCCESS = 'success',
  CELEBRATE = 'celebrate',
}

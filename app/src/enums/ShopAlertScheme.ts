/** The look of an alert made by the app itself. */
export enum ShopAlertScheme {
  PROMOTION = 'PROMOTION',
  DEFAULT = 'DEFAULT',
  SUCCESS = 'SUCCESS',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

/** The look of a notice card; the app's enumeration of this name holds the same values. */
export enum ShopAlertScheme {
  PROMOTION = 'PROMOTION',
  DEFAULT = 'DEFAULT',
  SUCCESS = 'SUCCESS',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

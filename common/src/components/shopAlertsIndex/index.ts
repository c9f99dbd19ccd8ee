// The notice cards and their enumerations, imported by path so they load with the screens that show them.
export { ShopAlertScheme } from '../../enums/ShopAlertScheme';
export { ShopAlertType } from '../../enums/ShopAlertType';
export { SalesChannelShopAlerts, type SalesChannelShopAlertsProps } from '../SalesChannelShopAlerts/SalesChannelShopAlerts';
export { ShopAlert, type ShopAlertAction, type ShopAlertData } from '../ShopAlert/ShopAlert';
export { ShopAlertTimer } from '../ShopAlert/ShopAlertTimer';

export { SalesChannelShopAlerts, type SalesChannelShopAlertsProps } from './SalesChannelShopAlerts';
export {
  getSnippetPathByType,
  isShopAlertInWindow,
  readShopAlertConfig,
  SHOP_ALERT_SNIPPET_PREFIX,
  shopAlertSnippet,
  type SalesChannelShopAlertConfig,
  type ShopAlertSnippets,
} from './salesChannelAlert';

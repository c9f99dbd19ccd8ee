export { builtInShopAlerts, selectShopAlerts, type AppShopAlert } from './builtInShopAlerts';
export { ShopAlerts, type ShopAlertsProps } from './ShopAlerts';

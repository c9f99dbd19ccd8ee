export { replaceShortCodes, ShopAlert, type ShopAlertAction, type ShopAlertData } from './ShopAlert';
export { COUNTDOWN_TICK_MS, ShopAlertTimer, type ShopAlertTimerProps } from './ShopAlertTimer';
export { countdownTarget, splitCountdown, type Countdown } from './countdown';
export { getBackgroundColorByScheme, getShopAlertBaseColor, shopAlertBackground } from './shopAlertColors';

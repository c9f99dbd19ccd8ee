import { ShopAlertType } from '../../enums/ShopAlertType';
import { ownValue } from '../../utils/ownValue';
import { isRecord } from '../../utils/shape';
import { parseTime } from '../CmsContent/cmsValues';

/** The sales channel's custom fields that steer the campaign alerts. */
export type SalesChannelShopAlertConfig = {
  shopAlertControlTypes?: unknown;
  shopAlertStartDate?: unknown;
  shopAlertEndDate?: unknown;
  shopAlertColor?: unknown;
  promotionTimer?: unknown;
};

/** The shop's texts of the alerts, by full snippet key. */
export type ShopAlertSnippets = Record<string, string>;

export const SHOP_ALERT_SNIPPET_PREFIX = 'app.components.shopAlert';

const SNIPPET_PATHS: Record<string, string> = {
  [ShopAlertType.HOME]: 'Home',
  [ShopAlertType.SHOP]: 'Shop',
  [ShopAlertType.CART]: 'Cart',
  [ShopAlertType.PROFILE]: 'Profile',
};

export const getSnippetPathByType = (type: string) => ownValue(SNIPPET_PATHS, type) ?? '';

/** The alert fields of a sales-channel context; none when it is missing or of another shape. */
export function readShopAlertConfig(context: unknown): SalesChannelShopAlertConfig {
  const salesChannel = isRecord(context) ? context.salesChannel : undefined;
  const translated = isRecord(salesChannel) ? salesChannel.translated : undefined;
  const customFields = isRecord(translated) ? translated.customFields : undefined;
  return isRecord(customFields) ? customFields : {};
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether an area's alert is in its window: always, unless the control list names the area;
 * then the end must lie strictly ahead and the start strictly behind. A date that does not
 * parse fails its test.
 */
export function isShopAlertInWindow(config: SalesChannelShopAlertConfig, type: string, now: number = Date.now()): boolean {
  const controlled = Array.isArray(config.shopAlertControlTypes) && config.shopAlertControlTypes.includes(type);
  if (!controlled) return true;
  if (!isBlank(config.shopAlertEndDate)) {
    const end = parseTime(config.shopAlertEndDate);
    if (end === null || !(now < end)) return false;
  }
  if (!isBlank(config.shopAlertStartDate)) {
    const start = parseTime(config.shopAlertStartDate);
    if (start === null || !(now > start)) return false;
  }
  return true;
}

/** One snippet of an area; "" when missing. */
export function shopAlertSnippet(snippets: unknown, type: string, suffix: string): string {
  if (!isRecord(snippets)) return '';
  const value = ownValue(snippets, `${SHOP_ALERT_SNIPPET_PREFIX}${getSnippetPathByType(type)}${suffix}`);
  return typeof value === 'string' ? value : '';
}

import { useCallback } from 'react';

import { REGIONS, SW_CATEGORIES, WEB_SHOP_URL } from '../config/appConfig';
import type { ShopNavigationItem } from '../enums/ShopNavigationItem';
import { useDeviceRegion } from '../storage/deviceRegionLanguage';

/** The web shop of the stored region ("DE" while none is chosen); follows a change of region. */
export function useShopBaseUrl(): string {
  const [region] = useDeviceRegion();
  // Without an entry for the region the main web shop is the one place left to send the customer.
  return REGIONS?.[region?.code ?? 'DE']?.SW_BASE_URL ?? WEB_SHOP_URL;
}

/** The address of one of the web shop's legal and information pages; the shop's home page when the page has no id. */
export function useShopNavigationUrl(): (item: ShopNavigationItem) => string {
  const baseUrl = useShopBaseUrl();
  return useCallback(
    (item: ShopNavigationItem) => {
      const categoryId = SW_CATEGORIES?.[item];
      return categoryId ? `${baseUrl}/navigation/${categoryId}` : baseUrl;
    },
    [baseUrl],
  );
}

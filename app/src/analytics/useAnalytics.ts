import { getPersistentState, GlobalValue, globalValueStore, usePersistedState } from '@quorvel/common';
import { useMemo, useRef } from 'react';

import { useEventCreate } from '../api/queries/events';
import { analytics, type AnalyticsCommerceParams, type AnalyticsPurchaseParams } from '../platform/analytics';
import { deviceInfo as DeviceInfo } from '../platform/deviceInfo';
import { marketingPush } from '../push/marketingPush';
import { logger, logFailure } from '../utils/logger';
import { useAnalyticsPermission } from './analyticsConsent';

export const SESSION_INTERVAL_MS = 30 * 60 * 1000;

/** What the product events read of a product. */
export interface AnalyticsProductSummary {
  id: string;
  name?: string;
  productNumber?: string;
  price?: number;
  imageUrl?: string;
  categories?: string[];
  url?: string;
}

export interface AnalyticsCategory {
  id: string;
  name?: string | null;
  translated?: { name?: string | null } | null;
}

export interface AnalyticsLineItem {
  id: string;
  label?: string | null;
  quantity?: number | null;
  price?: { totalPrice?: number } | null;
  cover?: { url?: string } | null;
  payload?: { customFields?: { sku?: string; productNumber?: string } | null } | null;
}

export interface AnalyticsCart {
  price?: { totalPrice?: number } | null;
  lineItems?: AnalyticsLineItem[] | null;
}

export interface AnalyticsMediaCollection {
  id: string;
  type?: string;
  source?: string;
  colors?: unknown;
  categories?: unknown;
}

const currencyFor = (value: number | undefined | null) =>
  value ? globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) : undefined;

export function cartParams(cart: AnalyticsCart): AnalyticsCommerceParams {
  const value = cart.price?.totalPrice;
  return {
    currency: currencyFor(value),
    value,
    items: (cart.lineItems ?? []).map((item) => ({
      item_id: item.payload?.customFields?.sku || item.id,
      item_name: item.label || '',
      price: item.price?.totalPrice,
      quantity: item.quantity || 1,
    })),
  };
}

/** What the purchase event reads of a placed order. */
export interface AnalyticsOrder {
  id?: string | null;
  price?: { totalPrice?: number | null; netPrice?: number | null } | null;
  shippingTotal?: number | null;
  lineItems?:
    | { label?: string | null; quantity?: number | null; price?: { unitPrice?: number | null } | null; payload?: { customFields?: { sku?: string | null } | null } | null }[]
    | null;
}

const amountOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The purchase in the running currency, whatever the order's region. */
export function purchaseParams(order: AnalyticsOrder): AnalyticsPurchaseParams {
  const total = amountOf(order.price?.totalPrice);
  return {
    transaction_id: order.id ?? '',
    affiliation: 'App',
    currency: globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE),
    value: total,
    tax: total - amountOf(order.price?.netPrice),
    shipping: amountOf(order.shippingTotal),
    coupon: '',
    items: (order.lineItems ?? []).map((item) => ({
      item_id: item?.payload?.customFields?.sku ?? undefined,
      item_name: item?.label ?? '',
      price: amountOf(item?.price?.unitPrice),
      quantity: amountOf(item?.quantity),
    })),
  };
}

export function cartMarketingParams(cart: AnalyticsCart): Record<string, unknown> {
  const lineItems = cart.lineItems ?? [];
  return {
    'Cart Value': cart.price?.totalPrice,
    'Number of Items': lineItems.length,
    Items: lineItems.map((item) => ({
      'Product ID': item.id,
      'Product Number': item.payload?.customFields?.productNumber,
      'Product Name': item.label,
      SKU: item.payload?.customFields?.sku,
      'Total Price': item.price?.totalPrice,
      Quantity: item.quantity,
      'Image URL': item.cover?.url,
    })),
  };
}

const productMarketingParams = (product: AnalyticsProductSummary) => ({
  ProductID: product.id,
  ProductName: product.name,
  SKU: product.productNumber,
  Price: product.price,
  ImageURL: product.imageUrl,
  Categories: product.categories,
});

async function firstInstallTime(): Promise<string | undefined> {
  try {
    const time = await DeviceInfo.getFirstInstallTime();
    return time > 0 ? new Date(time).toISOString() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Usage and commerce events (Firebase, under consent), marketing events (push module) and the
 * content backend's view event. Each call site has its own instance; the session holder's
 * instance carries the marketing profile, and an instance with a profile logs no events.
 */
export function useAnalytics() {
  const { analyticsEnabled } = useAnalyticsPermission();
  const [, setStoredSession] = usePersistedState('session');
  const { create } = useEventCreate();
  const hasProfile = useRef(false);

  return useMemo(() => {
    const firebase = async (call: () => Promise<void>) => {
      if (!analyticsEnabled) return;
      try {
        await call();
      } catch (error) {
        logFailure('Analytics', error);
      }
    };
    const marketing = (name: string, params?: Record<string, unknown>) => {
      marketingPush.createEvent(name, params).catch((error: unknown) => logFailure(`createEvent ${name}`, error));
    };
    const canLog = () => !hasProfile.current;

    return {
      initialize: (apiKey: string) => marketingPush.initialize(apiKey),

      session: async (): Promise<string | undefined> => {
        // Read at the call, so a second call right after the first sees the first's time.
        const last = getPersistentState('session');
        if (last && Date.now() <= new Date(last).getTime() + SESSION_INTERVAL_MS) return undefined;
        if (!hasProfile.current) return undefined;
        const now = new Date().toISOString();
        logger.log(`Registering app session at ${now}...`);
        await firebase(async () =>
          analytics.logEvent('open_app', {
            os_name: DeviceInfo.getSystemName(),
            os_version: DeviceInfo.getSystemVersion(),
            app_version: DeviceInfo.getVersion(),
            app_build_number: DeviceInfo.getBuildNumber(),
            app_device_id: DeviceInfo.getDeviceId(),
            app_first_install: await firstInstallTime(),
            app_development: false,
          }),
        );
        marketing('Active on App', {
          'App Build Number': DeviceInfo.getBuildNumber(),
          'App Device ID': DeviceInfo.getDeviceId(),
          'App First Install': await firstInstallTime(),
          'App Development': false,
        });
        setStoredSession(now);
        return now;
      },

      setProfile: (email: string, firstName: string, lastName: string, customerId: string) => {
        hasProfile.current = true;
        marketingPush
          .setProfile(email, firstName, lastName, customerId)
          .catch((error: unknown) => logFailure('setProfile', error));
      },

      resetProfile: () => {
        hasProfile.current = false;
        marketingPush.resetProfile().catch((error: unknown) => logFailure('resetProfile', error));
      },

      logSearchedProducts: async (term: string) => {
        if (!canLog()) return;
        await firebase(() => analytics.logSearch({ search_term: term }));
        marketing('Searched Products', { 'Search Term': term });
      },

      logViewCategory: async (category: AnalyticsCategory) => {
        if (!canLog()) return;
        const name = category.translated?.name || category.name || undefined;
        await firebase(() => analytics.logViewItemList({ item_list_id: category.id, item_list_name: name }));
        marketing('Viewed Category', { CategoryID: category.id, CategoryName: name });
      },

      logViewProduct: async (product: AnalyticsProductSummary, listName?: string, listId?: string) => {
        if (!canLog()) return;
        await firebase(() =>
          analytics.logViewItem({ items: [{ item_id: product.id, item_list_name: listName, item_list_id: listId }] }),
        );
        marketing('Viewed Product', { ...productMarketingParams(product), URL: product.url, Context: listName, ContextID: listId });
      },

      logAddProductToCart: async (productId: string, quantity: number, value?: number) => {
        if (!canLog()) return;
        await firebase(() =>
          analytics.logAddToCart({ value, currency: currencyFor(value), items: [{ item_id: productId, quantity }] }),
        );
      },

      logRemoveProductFromCart: async (productId: string, quantity: number, value?: number) => {
        if (!canLog()) return;
        await firebase(() =>
          analytics.logRemoveFromCart({ value, currency: currencyFor(value), items: [{ item_id: productId, quantity }] }),
        );
      },

      logAddProductToWishlist: async (product: AnalyticsProductSummary) => {
        if (!canLog()) return;
        await firebase(() => analytics.logAddToWishlist({ items: [{ item_id: product.id }] }));
        marketing('Added Product to Wishlist', productMarketingParams(product));
      },

      logViewCart: async (cart: AnalyticsCart) => {
        if (!canLog()) return;
        await firebase(() => analytics.logViewCart(cartParams(cart)));
        marketing('Viewed Cart', cartMarketingParams(cart));
      },

      logStartCheckout: async (cart: AnalyticsCart) => {
        if (!canLog()) return;
        await firebase(() => analytics.logBeginCheckout(cartParams(cart)));
        marketing('Started Checkout', cartMarketingParams(cart));
      },

      logPurchase: async (order: AnalyticsOrder) => {
        if (!canLog()) return;
        await firebase(() => analytics.logPurchase(purchaseParams(order)));
      },

      logViewMediaCollection: async (post: AnalyticsMediaCollection, context: string) => {
        if (!canLog()) return;
        await firebase(() => analytics.logEvent('view_media_collection', { item_id: post.id, item_category: post.type }));
        marketing('Viewed Media Collection', {
          'Media Collection ID': post.id,
          Type: post.type,
          Source: post.source,
          Colors: post.colors,
          Categories: post.categories,
          Context: context,
        });
        try {
          await create({
            type: 'media-collection-viewed',
            context: post.id,
            payload: { type: post.type, source: post.source, colors: post.colors, categories: post.categories, context },
          });
        } catch (error) {
          logFailure('Analytics', error);
        }
      },

      logLikeMediaCollection: async (post: AnalyticsMediaCollection) => {
        if (!canLog()) return;
        await firebase(() => analytics.logEvent('like_media_collection', { item_id: post.id }));
      },

      logCustomEvent: async (name: string, params?: Record<string, unknown>) => {
        if (!canLog()) return;
        await firebase(() => analytics.logEvent(name, params));
        marketing(name, params);
      },
    };
  }, [analyticsEnabled, create, setStoredSession]);
}

export type Analytics = ReturnType<typeof useAnalytics>;

// Firebase Analytics, reached only through this port. The device binding is analytics.native.ts,
// the browser's analytics.web.ts; tests replace the port with a recording fake.

export type AnalyticsParams = Record<string, unknown>;

// Type aliases (not interfaces), so they pass where the SDK wants an indexable record.
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_list_id?: string;
  item_list_name?: string;
  price?: number;
  quantity?: number;
};

export type AnalyticsCommerceParams = {
  currency?: string;
  value?: number;
  items?: AnalyticsItem[];
};

export type AnalyticsPurchaseParams = AnalyticsCommerceParams & {
  transaction_id: string;
  affiliation?: string;
  tax?: number;
  shipping?: number;
  coupon?: string;
};

export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  logViewItemList(params: { item_list_id?: string; item_list_name?: string; items?: AnalyticsItem[] }): Promise<void>;
  logViewItem(params: AnalyticsCommerceParams): Promise<void>;
  logAddToCart(params: AnalyticsCommerceParams): Promise<void>;
  logRemoveFromCart(params: AnalyticsCommerceParams): Promise<void>;
  logAddToWishlist(params: AnalyticsCommerceParams): Promise<void>;
  logViewCart(params: AnalyticsCommerceParams): Promise<void>;
  logBeginCheckout(params: AnalyticsCommerceParams): Promise<void>;
  logPurchase(params: AnalyticsPurchaseParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export declare const analytics: AnalyticsPort;

import { hashKey, notifyManager, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { CloudFunctionRoute } from './cloudFunction';
import { CART_KEY_ROOT } from './queries/cart';
import { PAYMENT_METHODS_KEY_ROOT, SHIPPING_METHODS_KEY_ROOT } from './queries/checkoutKeys';
import { CUSTOMER_KEY_ROOT, getCustomerQueryKey } from './queries/customer';
import { CUSTOMER_ADDRESS_KEY_ROOT } from './queries/customerAddressKeys';
import { CUSTOMER_REWARDS_KEY_ROOT } from './queries/customerRewardsKeys';
import { COMMUNITY_PROFILE_KEY_ROOT, MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT, MEDIA_COLLECTIONS_KEY_ROOT } from './queries/mediaCollections/keys';
import { ORDER_KEY_ROOT } from './queries/orderKeys';
import { SALES_CHANNEL_CONTEXT_KEY_ROOT } from './queries/salesChannelContext';
import { WISHLIST_KEY_ROOT } from './queries/wishlist';

// What one customer's login reads must never be shown to the next one on the same device. Every
// query whose key begins with one of these roots is dropped whenever the signed-in customer changes.

/**
 * The shared package's key roots of queries that hold a customer's data. A root also covers the
 * roots below it ("media-collections/community" under "media-collections").
 */
export const COMMON_CUSTOMER_SCOPED_KEY_ROOTS: readonly string[] = [
  CUSTOMER_REWARDS_KEY_ROOT,
  ORDER_KEY_ROOT,
  CART_KEY_ROOT,
  WISHLIST_KEY_ROOT,
  // Posts carry the reader's own reactions and bookmarks; lists hold his uploads.
  MEDIA_COLLECTIONS_KEY_ROOT,
  MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT,
  COMMUNITY_PROFILE_KEY_ROOT,
  // The gateway that answers with the customer's login (the upload form's purchased products).
  CloudFunctionRoute.AUTH,
  // The context of the token holds the signed-in customer and his addresses.
  SALES_CHANNEL_CONTEXT_KEY_ROOT,
  // His address book, and the methods available to him.
  CUSTOMER_ADDRESS_KEY_ROOT,
  PAYMENT_METHODS_KEY_ROOT,
  SHIPPING_METHODS_KEY_ROOT,
];

/** Whether the key begins with one of the roots, or with a root below one of them. */
export function isCustomerScopedQueryKey(queryKey: QueryKey, roots: readonly string[]): boolean {
  const [root] = queryKey;
  if (typeof root !== 'string' || root === CUSTOMER_KEY_ROOT) return false;
  return roots.some((scoped) => root === scoped || root.startsWith(`${scoped}/`));
}

/**
 * Drops every customer-scoped query: a read under way is cancelled so its late answer is not
 * written in, and screens on show lose the data at once rather than at their next redraw.
 */
export function dropCustomerScopedQueries(queryClient: QueryClient, roots: readonly string[]) {
  const cache = queryClient.getQueryCache();
  const queries = cache.findAll({ predicate: (query) => isCustomerScopedQueryKey(query.queryKey, roots) });
  notifyManager.batch(() => {
    for (const query of queries) {
      // Cancels the read under way too, without writing anything of it.
      query.reset();
      cache.remove(query);
    }
  });
}

const customerIdOf = (data: unknown): string | undefined => {
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Watches the cached customer and drops the customer-scoped queries each time a signed-in
 * customer leaves: a logout, an account deletion, a reset of the cache, or a sign-in of someone
 * else. A first sign-in keeps what a guest has read. Returns the unsubscribe.
 */
export function watchCustomerChanges(queryClient: QueryClient, roots: readonly string[]): () => void {
  const customerHash = hashKey(getCustomerQueryKey());
  let customerId = customerIdOf(queryClient.getQueryData(getCustomerQueryKey()));
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryHash !== customerHash) return;
    if (event.type !== 'updated' && event.type !== 'removed') return;
    const next = event.type === 'removed' ? undefined : customerIdOf(event.query.state.data);
    if (next === customerId) return;
    const left = customerId;
    customerId = next;
    if (left !== undefined) dropCustomerScopedQueries(queryClient, roots);
  });
}

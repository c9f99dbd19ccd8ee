import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import type { ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';
import type { Product } from './product';
import type { StoreApiList } from './types';

// The wishlist: a signed-in customer's lives in the shop, a guest's is a stored list of product
// ids whose products are read by id.

export const WISHLIST_KEY_ROOT = 'wishlist';
export const WISHLIST_PATH = '/customer/wishlist';

/** The products of the last read, one entry per region as the stored ids are. */
export function getWishlistQueryKey(region: string) {
  return [WISHLIST_KEY_ROOT, region] as const;
}

export const WISHLIST_PRODUCT_FIELDS = ['id', 'parentId', 'productNumber', 'name', 'stock', 'cover', 'price', 'calculatedPrice', 'translated'];

export const WISHLIST_CRITERIA = { includes: { product: WISHLIST_PRODUCT_FIELDS } };

/** The guest read: the products of the ids, in the shop's order. */
export const guestWishlistCriteria = (productIds: string[]) => ({
  ...WISHLIST_CRITERIA,
  filter: [{ type: 'equalsAny', field: 'id', value: productIds }],
});

export const wishlistAddPath = (productId: string) => `${WISHLIST_PATH}/add/${encodeURIComponent(productId)}`;
export const wishlistDeletePath = (productId: string) => `${WISHLIST_PATH}/delete/${encodeURIComponent(productId)}`;

const products = (answer: StoreApiList<Product> | null | undefined) => listOf(answer?.elements).filter((product) => !!product?.id);

/** A customer's wishlist. The shop answers 404 while the customer has none: that is an empty one. */
export async function fetchCustomerWishlist(client: ApiClient): Promise<Product[]> {
  try {
    const answer = await storeApiPost<{ products?: StoreApiList<Product> | null } | null>(client, WISHLIST_PATH, WISHLIST_CRITERIA);
    return products(answer?.products);
  } catch (error) {
    if (error instanceof RequestFailedError && error.status === 404) return [];
    throw error;
  }
}

/** A guest's wishlist products; no request for an empty list. */
export async function fetchGuestWishlist(client: ApiClient, productIds: string[]): Promise<Product[]> {
  if (!productIds.length) return [];
  const answer = await storeApiPost<StoreApiList<Product> | null>(client, '/product', guestWishlistCriteria(productIds));
  return products(answer);
}

/** The wishlist's products: the customer's from the shop, else the guest's by the ids given. */
export function fetchWishlist(client: ApiClient, { authenticated, productIds }: { authenticated: boolean; productIds: string[] }): Promise<Product[]> {
  return authenticated ? fetchCustomerWishlist(client) : fetchGuestWishlist(client, productIds);
}

/**
 * The products of the last read. The wishlist holder writes them after each of its reads (the
 * guest's ids change with every heart press, not with the key), so the cache never reads them.
 */
export function wishlistQueryOptions(region: string) {
  return queryOptions<Product[], Error, Product[], ReturnType<typeof getWishlistQueryKey>>({
    queryKey: getWishlistQueryKey(region),
    queryFn: skipToken,
    staleTime: QueryTime.HOLDER_WRITTEN,
    gcTime: QueryTime.HOLDER_WRITTEN,
  });
}

const NO_PRODUCTS: Product[] = [];

/** The wishlist's products as last read in the region; none before the first read. */
export function useWishlistProducts(region: string): Product[] {
  return useQuery(wishlistQueryOptions(region)).data ?? NO_PRODUCTS;
}

export async function addToCustomerWishlist(client: ApiClient, productId: string): Promise<void> {
  await storeApiRequest(client, { url: wishlistAddPath(productId), method: 'POST' });
}

export async function removeFromCustomerWishlist(client: ApiClient, productId: string): Promise<void> {
  await storeApiRequest(client, { url: wishlistDeletePath(productId), method: 'DELETE' });
}

import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiPost } from '../storeApiFetch';
import type { Product } from './product';
import type { ApiQueryKey, StoreApiList } from './types';

// The products the cart offers beside its lines: the best sellers of the one category whose
// name holds "Upsells". Both reads are shared by key, so reopening the cart sends neither again.

export const CART_UPSELL_CATEGORY_KEY_ROOT = '/category';
export const CART_UPSELL_LISTING_KEY_ROOT = '/product-listing/';
export const CART_UPSELL_LIMIT = 20;

/** The fields a product card reads, and nothing else. */
const UPSELL_INCLUDES = {
  product_sorting: [],
  product_manufacturer: [],
  property_group: [],
  property_group_option: [],
  media: ['id', 'url', 'thumbnails', 'position'],
  media_thumbnail: ['id', 'url', 'width', 'height', 'mediaId'],
  product: ['id', 'parentId', 'name', 'stock', 'calculatedPrice', 'cover', 'customFields.colorCode', 'translated'],
};

export function getCartUpsellCategoryQueryKey(): ApiQueryKey {
  return [
    CART_UPSELL_CATEGORY_KEY_ROOT,
    'post',
    { filter: [{ field: 'name', type: 'contains', value: 'Upsells' }], page: 1, limit: 1, fields: ['id'] },
  ];
}

/** The listing's address; the id is encoded, so it can only ever name a category. */
export const cartUpsellListingPath = (categoryId: string) => `${CART_UPSELL_LISTING_KEY_ROOT}${encodeURIComponent(categoryId)}`;

export function getCartUpsellListingQueryKey(categoryId: string): ApiQueryKey {
  return [cartUpsellListingPath(categoryId), 'post', { order: 'topseller', p: 1, limit: CART_UPSELL_LIMIT, includes: UPSELL_INCLUDES }];
}

export function fetchCartUpsellCategory(client: ApiClient, signal?: AbortSignal): Promise<StoreApiList<{ id: string }>> {
  const [url, , body] = getCartUpsellCategoryQueryKey();
  return storeApiPost(client, url, body, signal);
}

export function fetchCartUpsellListing(client: ApiClient, categoryId: string, signal?: AbortSignal): Promise<StoreApiList<Product>> {
  const [url, , body] = getCartUpsellListingQueryKey(categoryId);
  return storeApiPost(client, url, body, signal);
}

const shared = { staleTime: QueryTime.SHOP_CONTENT, gcTime: QueryTime.SHOP_CONTENT, refetchOnWindowFocus: false } as const;

export function cartUpsellCategoryQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCartUpsellCategoryQueryKey(),
    queryFn: ({ signal }) => fetchCartUpsellCategory(client, signal),
    ...shared,
  });
}

export function cartUpsellListingQueryOptions(client: ApiClient, categoryId: string) {
  return queryOptions({
    queryKey: getCartUpsellListingQueryKey(categoryId),
    queryFn: ({ signal }) => fetchCartUpsellListing(client, categoryId, signal),
    enabled: categoryId !== '',
    ...shared,
  });
}

const idOf = (answer: StoreApiList<{ id: string }> | undefined) => {
  const first = Array.isArray(answer?.elements) ? answer.elements[0] : undefined;
  return typeof first?.id === 'string' ? first.id : '';
};

/**
 * The upsell category's best sellers: the listing query's state with `categoryId`. While no
 * category is known the listing is off, and counts as loading.
 */
export function useCartUpsellCategory() {
  const client = useApiClient('shopware');
  const category = useQuery(cartUpsellCategoryQueryOptions(client));
  const categoryId = idOf(category.data);
  const listing = useQuery(cartUpsellListingQueryOptions(client, categoryId));
  // A listing that is off has no answer yet: it counts as loading too.
  return { ...listing, isLoading: listing.isPending, categoryId };
}

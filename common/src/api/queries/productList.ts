/*
 * Reads short product lists from the shop and sorts them by a number held in their custom fields.
 * Each read pairs a fetch function with query options, which add a cache key and an `enabled`
 * rule, and with a hook. The reads by number, id and variation all go through `fetchSortedList`,
 * so they share one order. The colour path chains two queries: a cloud function turns the colour
 * into variation ids, which then become the key and filter of the variation query.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { cloudFunctionBody, CloudFunctionRoute, type CloudFunctionAnswer } from '../cloudFunction';
import { listOf, storeApiPost } from '../storeApiFetch';
import type { Product } from './product';
import type { StoreApiList } from './types';

// Short product lists by number, id, colour or merchandise-system variation; fresh as the cache's defaults.

export const PRODUCT_LIST_KEY_ROOT = 'product-list';
/**
 * Entries under this root hold variation id strings, not products, so it is not among
 * `PRODUCT_LIST_KEY_ROOTS`.
 */
export const PRODUCT_LIST_BY_COLOR_KEY_ROOT = 'product-list-by-color';
export const PRODUCT_LIST_BY_VARIATION_KEY_ROOT = 'product-list-by-variation';
/** The roots whose data is a product search answer. */
export const PRODUCT_LIST_KEY_ROOTS = [PRODUCT_LIST_KEY_ROOT, PRODUCT_LIST_BY_VARIATION_KEY_ROOT] as const;

export interface ProductListParams {
  productNumbers?: string[];
  productIds?: string[];
  /** Product fields read beyond the list's own, e.g. "description". */
  properties?: string[];
}

export function getProductListQueryKey({ productNumbers = [], productIds = [], properties = [] }: ProductListParams) {
  return [PRODUCT_LIST_KEY_ROOT, ...productNumbers, ...productIds, ...properties] as const;
}

export function getProductListByColorQueryKey(colorCode: string) {
  return [PRODUCT_LIST_BY_COLOR_KEY_ROOT, colorCode] as const;
}

/**
 * The ids enter the key in the order given, so the same ids in another order make a separate cache
 * entry.
 */
export function getProductListByVariationQueryKey(variationIds: string[]) {
  return [PRODUCT_LIST_BY_VARIATION_KEY_ROOT, ...variationIds] as const;
}

const SORTED = [{ field: 'customFields.productSortingString', order: 'ASC' }];

/**
 * Missing or empty text gives undefined, because `Number('')` is 0 and would rank such a product
 * as if it had that number. Text that is not numeric gives NaN, which the comparator checks for.
 */
const sortKey = (product: Product | null | undefined) => {
  const text = product?.customFields?.productSortingString;
  return text === undefined || text === null || text === '' ? undefined : Number(text);
};

/**
 * The shop sorts the sorting string as text ("10" before "9"); sorted again by its number, in place.
 * A product without one compares equal to any other.
 */
export function sortByProductSortingString(products: Product[]): Product[] {
  return products.sort((left, right) => {
    const a = sortKey(left);
    const b = sortKey(right);
    if (a === undefined || b === undefined || Number.isNaN(a) || Number.isNaN(b)) return 0;
    // Ascending: "10" against "9" gives 10 - 9 = 1, so "9" goes first.
    return a - b;
  });
}

async function fetchSortedList(client: ApiClient, body: unknown, signal?: AbortSignal): Promise<StoreApiList<Product>> {
  const answer = await storeApiPost<StoreApiList<Product> | null>(client, '/product', body, signal);
  // A null answer spreads to nothing, leaving only `elements`. The sorted list is set after the
  // spread so that it replaces the answer's own, while fields such as `total` pass through.
  return { ...answer, elements: sortByProductSortingString(listOf(answer?.elements)) };
}

/** Products by number when numbers are given, else by id. */
export function fetchProductList(
  client: ApiClient,
  { productNumbers = [], productIds = [], properties = [] }: ProductListParams,
  signal?: AbortSignal,
): Promise<StoreApiList<Product>> {
  // Numbers win: with `productNumbers: ['A1']` and `productIds: ['x']`, only the number filter is
  // sent and the ids are ignored.
  const filter = productNumbers.length
    ? { type: 'equalsAny', field: 'productNumber', value: productNumbers }
    : { type: 'equalsAny', field: 'id', value: productIds };
  return fetchSortedList(
    client,
    {
      associations: { media: {} },
      filter: [filter],
      includes: {
        product: [
          'id',
          'name',
          'cover',
          'translated',
          'calculatedPrice',
          'customFields.productName',
          'customFields.productSortingString',
          'customFields.productSlug',
          'customFields.variationSlug',
          'customFields.customTag',
          ...properties,
        ],
      },
      sort: SORTED,
    },
    signal,
  );
}

export function productListQueryOptions(client: ApiClient, params: ProductListParams) {
  // `enabled` holds the query back until one of the lists has an entry; without it the request
  // would carry an `equalsAny` filter with no values.
  return queryOptions({
    queryKey: getProductListQueryKey(params),
    queryFn: ({ signal }) => fetchProductList(client, params, signal),
    enabled: !!(params.productNumbers?.length || params.productIds?.length),
  });
}

export function useProductList(params: ProductListParams) {
  const client = useApiClient('shopware');
  return useQuery(productListQueryOptions(client, params));
}

/** The products of the merchandise system's variation ids. */
export function fetchProductListByVariation(client: ApiClient, variationIds: string[], signal?: AbortSignal) {
  return fetchSortedList(
    client,
    {
      associations: { media: {} },
      filter: [{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: variationIds }],
      includes: {
        product: ['id', 'name', 'cover', 'calculatedPrice', 'customFields.productName', 'customFields.productSortingString', 'translated'],
      },
      sort: SORTED,
    },
    signal,
  );
}

export function productListByVariationQueryOptions(client: ApiClient, variationIds: string[]) {
  return queryOptions({
    queryKey: getProductListByVariationQueryKey(variationIds),
    queryFn: ({ signal }) => fetchProductListByVariation(client, variationIds, signal),
    enabled: variationIds.length > 0,
  });
}

export function useProductListByVariation(variationIds: string[]) {
  const client = useApiClient('shopware');
  return useQuery(productListByVariationQueryOptions(client, variationIds));
}

/** The variation ids of a colour, from the maker's cloud function; none when the answer lists none. */
export async function fetchVariationIdsByColor(client: ApiClient, colorCode: string, signal?: AbortSignal): Promise<string[]> {
  const answer = await storeApiPost<CloudFunctionAnswer<{ plentyVariationIds?: (string | number)[] | null } | null> | null>(
    client,
    CloudFunctionRoute.PUBLIC,
    cloudFunctionBody('v2mobileFetchProductIdsByColor', { colorCode }, 'POST'),
    signal,
  );
  // Ids may arrive as numbers. Turned into strings, 1001 and "1001" give the same cache key and
  // filter value in the variation query.
  return listOf(answer?.result?.plentyVariationIds).map(String);
}

export function variationIdsByColorQueryOptions(client: ApiClient, colorCode: string) {
  return queryOptions({
    queryKey: getProductListByColorQueryKey(colorCode),
    queryFn: ({ signal }) => fetchVariationIdsByColor(client, colorCode, signal),
    enabled: colorCode !== '',
  });
}

/** The variation ids of a colour as last read; the screen says when it is read (`fetchQuery`). */
export function useCachedVariationIdsByColor(client: ApiClient, colorCode: string) {
  // `enabled: false` has to follow the spread to override the options' own rule. The key is
  // unchanged, so the hook shows whatever a fetch with those options stored.
  return useQuery({ ...variationIdsByColorQueryOptions(client, colorCode), enabled: false });
}

const NO_IDS: string[] = [];

/** The products of one colour: its variation ids first, then their products. */
export function useProductListByColor(colorCode: string) {
  const client = useApiClient('shopware');
  // A colour code absent at run time becomes '', which keeps this query disabled.
  const colour = useQuery(variationIdsByColorQueryOptions(client, colorCode ?? ''));
  const variationIds = colour.data ?? NO_IDS;
  const list = useProductListByVariation(variationIds);
  // Until there are ids the product query stays disabled, so its loading state counts only once
  // the list is non-empty. An error from the id step is reported ahead of one from the product
  // step.
  return {
    data: list.data,
    isLoading: colour.isLoading || (variationIds.length > 0 && list.isLoading),
    error: colour.error ?? list.error,
  };
}

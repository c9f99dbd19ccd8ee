import { infiniteQueryOptions, keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { listOf, storeApiPost } from '../storeApiFetch';
import type { Manufacturer, Product, ProductPropertyGroup } from './product';

// A category's products page by page with property and manufacturer filters, one cached
// listing per category and filter set.

export const PRODUCT_LISTING_KEY_ROOT = 'product-listing';
export const PRODUCT_LISTING_LIMIT = 20;

export interface StoreApiFilter {
  type: string;
  field: string;
  value: unknown;
}

/** What a screen asks the listing for. */
export interface ProductListingFilters {
  /** From 1; above 1 asks for a further page. */
  page?: number;
  /** Products per page; 20 when absent or 0. */
  limit?: number;
  /** The sales channel's default paint category when absent or empty. */
  categoryId?: string;
  queryFilters?: StoreApiFilter[];
}

export interface ProductListingCriteria {
  associations: { media: Record<string, never> };
  filter: StoreApiFilter[];
  properties: string;
  manufacturer: string;
  order: 'topseller';
  p?: number;
  limit: number;
  includes: Record<string, string[]>;
}

export interface ProductListingResult {
  elements: Product[];
  total?: number;
  filters: ProductPropertyGroup[];
  manufacturers: Manufacturer[];
}

const INCLUDES = {
  product_sorting: [],
  product_manufacturer: ['id', 'name'],
  property_group: ['id', 'name', 'options', 'filterable', 'visibleOnProductDetailPage', 'position', 'translated'],
  property_group_option: ['id', 'name', 'groupId', 'colorHexCode', 'position', 'translated'],
  media: ['id', 'url', 'thumbnails', 'position'],
  media_thumbnail: ['id', 'url', 'width', 'height', 'mediaId'],
  product: ['id', 'parentId', 'productNumber', 'name', 'translated', 'stock', 'calculatedPrice', 'cover', 'manufacturerNumber'],
};

/** A listing is keyed by its category and its first page's body; further pages only change `p`. */
export function getProductListingQueryKey(categoryId: string, criteria: ProductListingCriteria) {
  return [PRODUCT_LISTING_KEY_ROOT, categoryId, criteria] as const;
}

/** The listing's body: the screen's filters with the active property options and manufacturers. */
export function buildProductListingCriteria(
  filters: ProductListingFilters,
  activeFilters: string[] | null | undefined,
  activeManufacturerFilters: string[] | null | undefined,
): ProductListingCriteria {
  return {
    associations: { media: {} },
    filter: listOf(filters.queryFilters),
    properties: listOf(activeFilters).join('|'),
    manufacturer: listOf(activeManufacturerFilters).join('|'),
    order: 'topseller',
    ...(filters.page !== undefined && { p: filters.page }),
    limit: filters.limit || PRODUCT_LISTING_LIMIT,
    includes: INCLUDES,
  };
}

/** A listed paint carries its colour code as `manufacturerNumber`; cards and paint tools read `colorCode`. */
export function withListingColorCode(product: Product): Product {
  const code = product?.manufacturerNumber;
  if (typeof code !== 'string' || !code.includes('#')) return product;
  return {
    ...product,
    customFields: { ...product.customFields, colorCode: code },
    translated: { ...product.translated, customFields: { ...product.translated?.customFields, colorCode: code } },
  };
}

interface ListingAnswer {
  elements?: Product[] | null;
  total?: number;
  aggregations?: {
    properties?: { entities?: ProductPropertyGroup[] | null } | null;
    manufacturer?: { entities?: Manufacturer[] | null } | null;
  } | null;
}

/** One page of a category's listing; missing lists read as empty. */
export async function fetchProductListing(
  client: ApiClient,
  categoryId: string,
  criteria: ProductListingCriteria,
  signal?: AbortSignal,
): Promise<ProductListingResult> {
  const answer = await storeApiPost<ListingAnswer | null>(
    client,
    `/product-listing/${encodeURIComponent(categoryId)}`,
    criteria,
    signal,
  );
  return {
    elements: listOf(answer?.elements).filter(Boolean).map(withListingColorCode),
    total: answer?.total,
    filters: listOf(answer?.aggregations?.properties?.entities),
    manufacturers: listOf(answer?.aggregations?.manufacturer?.entities),
  };
}

/** The page a listing's page is asked with; absent for a listing asked without one. */
export type ProductListingPage = number | undefined;

export type ProductListingData = InfiniteData<ProductListingResult, ProductListingPage>;

/** The body of one page: the first page's body with that page's number. */
function pageCriteria(criteria: ProductListingCriteria, page: ProductListingPage): ProductListingCriteria {
  if (page === undefined) {
    const { p: _first, ...rest } = criteria;
    return rest;
  }
  return { ...criteria, p: page };
}

/** The page after the last one read; none once a page came back empty. */
export function nextProductListingPage(last: ProductListingResult, _pages: unknown, lastPage: ProductListingPage): ProductListingPage {
  return last.elements.length ? (lastPage ?? 1) + 1 : undefined;
}

export function productListingQueryOptions(client: ApiClient, categoryId: string, criteria: ProductListingCriteria) {
  return infiniteQueryOptions({
    queryKey: getProductListingQueryKey(categoryId, criteria),
    queryFn: ({ pageParam, signal }) => fetchProductListing(client, categoryId, pageCriteria(criteria, pageParam), signal),
    initialPageParam: criteria.p as ProductListingPage,
    getNextPageParam: nextProductListingPage,
    enabled: categoryId !== '',
    staleTime: QueryTime.PRODUCT_LISTING,
    gcTime: QueryTime.PRODUCT_LISTING,
    // A failed page is shown with a retry of its own, or asked again by the next paging step.
    retry: false,
  });
}

/**
 * A category's listing, page by page. While a new category or filter set loads, the last one's
 * pages stay as placeholder, so its filter choices stay on screen until the new ones arrive.
 */
export function useProductListing(categoryId: string, criteria: ProductListingCriteria) {
  const client = useApiClient('shopware');
  return useInfiniteQuery({
    ...productListingQueryOptions(client, categoryId, criteria),
    placeholderData: categoryId ? keepPreviousData : undefined,
  });
}

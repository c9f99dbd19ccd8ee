import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { listOf, storeApiPost } from '../storeApiFetch';
import type { Product } from './product';
import type { ApiQueryKey } from './types';

// Free-text product search, page by page. Results are cached only while a screen shows them.

export const PRODUCT_SEARCH_PATH = '/search';
export const PRODUCT_SEARCH_KEY_ROOT = PRODUCT_SEARCH_PATH;

export interface ProductSearchParams {
  queryString: string;
  /** From 1. */
  page: number;
  limit: number;
}

export interface ProductSearchBody {
  search: string;
  p: number;
  page: number;
  limit: number;
}

export interface ProductSearchResult {
  elements: Product[];
  /** The number of products the term finds in all; 0 when the answer gives none. */
  total: number;
  /** The term as the shop understood it; empty when the answer does not say. */
  search: string;
}

interface SearchAnswer {
  elements?: Product[] | null;
  total?: unknown;
  currentFilters?: { search?: unknown } | null;
}

/** The shop reads page numbers as numbers (the document types them so); both spellings of the page are sent. */
export function buildProductSearchBody({ queryString, page, limit }: ProductSearchParams): ProductSearchBody {
  return { search: queryString, p: page, page, limit };
}

/** One page of a search; missing lists read as empty, a missing or broken total as 0. */
export async function fetchProductSearch(client: ApiClient, params: ProductSearchParams, signal?: AbortSignal): Promise<ProductSearchResult> {
  const answer = await storeApiPost<SearchAnswer | null>(client, PRODUCT_SEARCH_PATH, buildProductSearchBody(params), signal);
  const total = answer?.total;
  const search = answer?.currentFilters?.search;
  return {
    elements: listOf(answer?.elements).filter(Boolean),
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    search: typeof search === 'string' ? search : '',
  };
}

/** One term at one page size: every page of it lives under this key. */
export function getProductSearchQueryKey(queryString: string, limit: number): ApiQueryKey {
  return [PRODUCT_SEARCH_KEY_ROOT, 'post', { search: queryString, limit }];
}

/**
 * The page after those held, while they cover fewer than the shop found. An empty page ends the
 * list too, so a shop that counts more than it gives is not asked forever.
 */
export function nextProductSearchPage(limit: number) {
  return (lastPage: ProductSearchResult, pages: ProductSearchResult[]): number | undefined =>
    lastPage.elements.length > 0 && pages.length * limit < lastPage.total ? pages.length + 1 : undefined;
}

export function productSearchQueryOptions(client: ApiClient, queryString: string, limit: number) {
  return infiniteQueryOptions({
    queryKey: getProductSearchQueryKey(queryString, limit),
    queryFn: ({ pageParam, signal }) => fetchProductSearch(client, { queryString, page: pageParam, limit }, signal),
    initialPageParam: 1,
    getNextPageParam: nextProductSearchPage(limit),
    enabled: queryString !== '',
    // The client already resends a failed read once; a failed page is asked again by the next paging step.
    retry: false,
    staleTime: QueryTime.PRODUCT_SEARCH_FRESH,
    gcTime: QueryTime.PRODUCT_SEARCH_KEPT,
  });
}

/**
 * The pages of a term, read one by one; nothing without a term. `enabled: false` only holds pages
 * already read, so they are not dropped while no other screen shows them.
 */
export function useProductSearch(queryString: string, limit: number, { enabled = true }: { enabled?: boolean } = {}) {
  const client = useApiClient('shopware');
  const options = productSearchQueryOptions(client, queryString, limit);
  return useInfiniteQuery({ ...options, enabled: enabled && options.enabled });
}

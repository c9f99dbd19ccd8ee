import type { ApiClient } from '../ApiClientProvider';
import { listOf, storeApiPost } from '../storeApiFetch';
import type { Product } from './product';

// Free-text product search, page by page. Each screen that searches holds its own results.

export const PRODUCT_SEARCH_PATH = '/search';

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

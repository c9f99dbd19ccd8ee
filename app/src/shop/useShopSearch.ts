import { type Product } from '@quorvel/common';
import { useProductSearch } from '@quorvel/common/api/queries/productSearch';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { describeRequestError } from '../api/requestError';
import { logger } from '../utils/logger';

/** Terms shorter than this clear the results and ask nothing. */
export const SEARCH_MIN_LENGTH = 3;

export interface ActiveSearch {
  /** The term as the shop understood it. */
  queryString: string;
  /** The number of pages listed. */
  page: number;
  limit?: number;
}

export interface ShopSearchParams {
  queryString: string;
  /** Results per page. */
  limit: number;
}

export interface ShopSearchValue {
  /** The first page of a term is being read. */
  loading: boolean;
  /** A later page is being read. */
  loadingMore: boolean;
  products: Product[];
  /** The search whose answer the products are. */
  activeQuery: ActiveSearch;
  /** Another page may follow: the pages listed cover fewer products than the shop found, and the last was not empty. */
  hasMore: boolean;
  /** Asks for the next page; does nothing while a page is on its way or none follows. Resolves once it has ended, never rejects. */
  loadMore: () => Promise<void>;
  /**
   * The term (as sent) whose answer the products are; undefined while none has been answered
   * since the last short term. A failure leaves it, so "nothing found" is never told of a failure.
   */
  answeredQueryString: string | undefined;
}

const FAILED = 'useShopSearch: search failed';
const NO_SEARCH: ActiveSearch = { queryString: '', page: 1 };

/**
 * The results for a term, page by page. A new term leaves the older one's answer behind (its
 * request is cancelled); a failed first page keeps the list of the last term answered.
 */
export function useShopSearch({ queryString, limit }: ShopSearchParams): ShopSearchValue {
  const term = (queryString ?? '').length >= SEARCH_MIN_LENGTH ? queryString : '';

  const query = useProductSearch(term, limit);
  const answered = query.isSuccess ? term : undefined;

  // The last term answered, whose list stays while a newer one is read or has failed. Its pages
  // are held by a second, passive reader of the cache, so they are not dropped meanwhile.
  const [shownTerm, setShownTerm] = useState<string | undefined>(undefined);
  const answeredQueryString = term === '' ? undefined : (answered ?? shownTerm);
  if (answeredQueryString !== shownTerm) setShownTerm(answeredQueryString);
  const kept = useProductSearch(shownTerm ?? '', limit, { enabled: false });

  useEffect(() => {
    if (query.error) logger.warn(FAILED, describeRequestError(query.error));
  }, [query.error]);

  const pages = term === '' ? undefined : (query.data ?? kept.data);
  const products = useMemo(() => pages?.pages.flatMap((page) => page.elements) ?? [], [pages]);
  const activeQuery = useMemo<ActiveSearch>(
    () => (pages ? { queryString: pages.pages[0]?.search ?? '', page: pages.pages.length, limit } : NO_SEARCH),
    [pages, limit],
  );

  const { hasNextPage, isFetching, fetchNextPage } = query;
  const hasMore = term !== '' && hasNextPage;
  const loadMore = useCallback(async () => {
    // A call while a page is on its way joins it: one request per list length.
    if (hasMore && !isFetching) await fetchNextPage({ cancelRefetch: false });
  }, [hasMore, isFetching, fetchNextPage]);

  return {
    loading: term !== '' && query.isLoading,
    loadingMore: term !== '' && query.isFetchingNextPage,
    products,
    activeQuery,
    hasMore,
    loadMore,
    answeredQueryString,
  };
}

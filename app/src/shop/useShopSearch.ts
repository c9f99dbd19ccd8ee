import { useApiClient, type Product } from '@quorvel/common';
import { fetchProductSearch, type ProductSearchParams } from '@quorvel/common/api/queries/productSearch';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeRequestError } from '../api/requestError';
import { logger } from '../utils/logger';

/** Terms shorter than this clear the results and ask nothing. */
export const SEARCH_MIN_LENGTH = 3;

export interface ActiveSearch {
  /** The term as the shop understood it. */
  queryString: string;
  page: number;
  limit?: number;
}

export interface ShopSearchValue {
  /** The first page of a term is being read. */
  loading: boolean;
  /** A later page is being read. */
  loadingMore: boolean;
  /** Starts one search; resolves when it has ended, never rejects. */
  search: (params: ProductSearchParams) => Promise<void>;
  products: Product[];
  /** The parameters of the last answered search. */
  activeQuery: ActiveSearch;
  /** Another page may follow: fewer products are listed than the shop found, and the last page was not empty. */
  hasMore: boolean;
  /**
   * The term (as sent) whose answer the products are; undefined while none has been answered
   * since the last short term. A failure leaves it, so "nothing found" is never told of a failure.
   */
  answeredQueryString: string | undefined;
}

const FAILED = 'useShopSearch: search failed';

/**
 * Product search of one screen. Only the newest search counts: starting one aborts the one
 * before, and an answer that arrives after a newer search has started is dropped.
 */
export function useShopSearch(): ShopSearchValue {
  const client = useApiClient('shopware');
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [activeQuery, setActiveQuery] = useState<ActiveSearch>({ queryString: '', page: 1 });
  const [answeredQueryString, setAnsweredQueryString] = useState<string | undefined>(undefined);

  // The list as last set, for a later page to append to without waiting for a redraw.
  const listed = useRef<Product[]>([]);
  const current = useRef<AbortController | null>(null);

  useEffect(() => () => current.current?.abort(), []);

  const show = useCallback((next: Product[]) => {
    listed.current = next;
    setProducts(next);
  }, []);

  const search = useCallback(
    async ({ queryString, page, limit }: ProductSearchParams) => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      const term = queryString ?? '';

      if (term.length < SEARCH_MIN_LENGTH) {
        current.current = null;
        setLoading(false);
        setLoadingMore(false);
        show([]);
        setAnsweredQueryString(undefined);
        return;
      }

      const firstPage = page <= 1;
      setLoading(firstPage);
      setLoadingMore(!firstPage);
      const before = firstPage ? [] : listed.current;
      try {
        const answer = await fetchProductSearch(client, { queryString: term, page, limit }, controller.signal);
        if (current.current !== controller) return;
        const next = [...before, ...answer.elements];
        show(next);
        setHasMore(answer.elements.length > 0 && next.length < answer.total);
        setActiveQuery({ queryString: answer.search, page, limit });
        setAnsweredQueryString(term);
      } catch (error) {
        if (current.current !== controller) return;
        logger.warn(FAILED, describeRequestError(error));
      } finally {
        if (current.current === controller) {
          current.current = null;
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [client, show],
  );

  return { loading, loadingMore, search, products, activeQuery, hasMore, answeredQueryString };
}

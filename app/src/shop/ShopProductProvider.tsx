import {
  buildProductListingCriteria,
  productListingQueryOptions,
  QueryTime,
  useApiClient,
  useProductListing,
  type Manufacturer,
  type Product,
  type ProductListingCriteria,
  type ProductListingFilters,
  type ProductMedia,
  type ProductPropertyGroup,
} from '@quorvel/common';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { describeRequestError } from '../api/requestError';
import { useAppContext } from '../session/AppContext';
import { logger } from '../utils/logger';

export interface ShopProductContextValue {
  /** A first page is loading. */
  fetching: boolean;
  /** A further page is loading. */
  fetchingMore: boolean;
  fetchProductsByFilters: (filters: ProductListingFilters) => Promise<void>;
  products: Product[];
  /** The property groups of the last first page: the filter modal's choices. */
  filters: ProductPropertyGroup[];
  manufacturers: Manufacturer[];
  activeFilters: string[];
  setActiveFilters: (ids: string[]) => void;
  activeManufacturerFilters: string[];
  setActiveManufacturerFilters: (ids: string[]) => void;
  /** False once a page came back empty or failed; true again from the next first page. */
  hasMoreProducts: boolean;
  /** The last first page failed: its empty list is no answer of the shop's. */
  listingFailed: boolean;
  fetchProductMedia: (productId: string) => Promise<ProductMedia[]>;
}

const FAILED = 'ShopProductProvider: mobileSearchProductsByFilters failed';

const doNothing = () => undefined;

/** What a screen drawn without the holder sees: empty lists, and operations that do nothing. */
export const defaultShopProductContextValue: ShopProductContextValue = {
  fetching: false,
  fetchingMore: false,
  fetchProductsByFilters: async () => undefined,
  products: [],
  filters: [],
  manufacturers: [],
  activeFilters: [],
  setActiveFilters: doNothing,
  activeManufacturerFilters: [],
  setActiveManufacturerFilters: doNothing,
  hasMoreProducts: true,
  listingFailed: false,
  fetchProductMedia: () => new Promise<ProductMedia[]>(doNothing),
};

export const ShopProductContext = createContext<ShopProductContextValue>(defaultShopProductContextValue);

const isFurtherPage = (filters: ProductListingFilters) => (filters.page ?? 0) > 1;

/** The listing last asked for; an empty category stands for the sales channel's default one. */
interface ListingRequest {
  categoryId: string;
  criteria: ProductListingCriteria;
}

const NO_PRODUCTS: Product[] = [];
const NO_FILTERS: ProductPropertyGroup[] = [];
const NO_MANUFACTURERS: Manufacturer[] = [];
const NOTHING_ASKED = buildProductListingCriteria({}, [], []);

/**
 * The one shared product listing: the category and filter set last asked for, read from the
 * query cache page by page. A new first page switches the listing to its key, which cancels the
 * older key's requests and drops their answers; the same first page again reads it anew from its
 * first page, or joins that read while it runs.
 */
export function ShopProductProvider({ children }: PropsWithChildren) {
  const { initialized, salesChannel } = useAppContext();
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();

  const [request, setRequest] = useState<ListingRequest | null>(null);
  const [activeFilters, setActiveFilters] = useState<string[]>([]);
  const [activeManufacturerFilters, setActiveManufacturerFilters] = useState<string[]>([]);

  const defaultCategoryId = salesChannel?.translated?.customFields?.appDefaultPaintCategoryId;
  const channelKnown = !!salesChannel;
  const resolve = useCallback(
    (categoryId: string | undefined) => categoryId || (typeof defaultCategoryId === 'string' ? defaultCategoryId : ''),
    [defaultCategoryId],
  );

  const categoryId = request ? resolve(request.categoryId) : '';
  const criteria = request?.criteria ?? NOTHING_ASKED;
  // A first page of the default category asked for before the sales channel named it.
  const waitingForChannel = !!request && !categoryId && !channelKnown;
  const query = useProductListing(categoryId, criteria);
  const { data, error, isFetching, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage } = query;

  useEffect(() => {
    if (!error) return;
    recordError(FAILED, reportableFailure(error));
    logger.error(FAILED, describeRequestError(error));
  }, [error]);

  const listed = !!categoryId;
  const fetching = waitingForChannel || (listed && isFetching && !isFetchingNextPage);
  const fetchingMore = listed && isFetchingNextPage;
  // Only a failed first page fails the listing; a failed further page is asked again by the next paging step.
  const listingFailed = listed && !!error && !isFetchNextPageError && !isFetching;
  const pages = listed && !listingFailed ? data?.pages : undefined;
  const products = useMemo(() => (pages ? pages.flatMap((page) => page.elements) : NO_PRODUCTS), [pages]);
  const filters = pages?.[0]?.filters ?? NO_FILTERS;
  const manufacturers = pages?.[0]?.manufacturers ?? NO_MANUFACTURERS;
  const hasMoreProducts = !request || fetching || (listed && !listingFailed && hasNextPage);

  const busy = useRef({ isFetching, hasNextPage });
  useEffect(() => {
    busy.current = { isFetching, hasNextPage };
  });

  const fetchProductsByFilters = useCallback(
    async (requested: ProductListingFilters) => {
      if (!initialized || !requested) return;
      if (isFurtherPage(requested)) {
        const { isFetching: running, hasNextPage: more } = busy.current;
        if (!running && more) await fetchNextPage({ cancelRefetch: false });
        return;
      }
      const next = {
        categoryId: requested.categoryId ?? '',
        criteria: buildProductListingCriteria(requested, activeFilters, activeManufacturerFilters),
      };
      setRequest(next);
      const resolved = resolve(next.categoryId);
      // Without a category there is nothing to ask the shop; before the channel is known, the
      // listing reads once it has named its default category.
      if (!resolved) return;
      const options = productListingQueryOptions(client, resolved, next.criteria);
      const state = queryClient.getQueryState(options.queryKey);
      // A further page still loading belongs to the listing this first page replaces.
      if (state?.fetchStatus === 'fetching' && state.fetchMeta?.fetchMore) await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
      try {
        // Read from its first page again: a first page already on its way is joined.
        await queryClient.fetchInfiniteQuery({ ...options, staleTime: QueryTime.ALWAYS_STALE, pages: 1 });
      } catch {
        // The listing's own state shows the failure; it is logged once there.
      }
    },
    [initialized, client, queryClient, resolve, activeFilters, activeManufacturerFilters, fetchNextPage],
  );

  const fetchProductMedia = useCallback(
    async (productId: string) => {
      // Loaded when first asked for: nothing at launch needs the product module.
      const { fetchProductMedia: fetchMedia } = await import('@quorvel/common/api/queries/product');
      return fetchMedia(client, productId);
    },
    [client],
  );

  const value = useMemo<ShopProductContextValue>(
    () => ({
      fetching,
      fetchingMore,
      fetchProductsByFilters,
      products,
      filters,
      manufacturers,
      activeFilters,
      setActiveFilters,
      activeManufacturerFilters,
      setActiveManufacturerFilters,
      hasMoreProducts,
      listingFailed,
      fetchProductMedia,
    }),
    [
      fetching,
      fetchingMore,
      fetchProductsByFilters,
      products,
      filters,
      manufacturers,
      activeFilters,
      activeManufacturerFilters,
      hasMoreProducts,
      listingFailed,
      fetchProductMedia,
    ],
  );

  return <ShopProductContext.Provider value={value}>{children}</ShopProductContext.Provider>;
}

/** The shared listing; outside its holder, the start values with operations that do nothing. */
export function useShopProductContext(): ShopProductContextValue {
  return useContext(ShopProductContext);
}

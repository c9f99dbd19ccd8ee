import {
  buildProductListingCriteria,
  fetchProductListing,
  useApiClient,
  type Manufacturer,
  type Product,
  type ProductListingFilters,
  type ProductMedia,
  type ProductPropertyGroup,
} from '@quorvel/common';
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

/**
 * The one shared product listing. Each first page starts a new listing: the requests before it
 * are aborted and their answers dropped, so a slower, older answer never replaces what is shown,
 * and a further page is only ever appended to the listing it was asked for.
 */
export function ShopProductProvider({ children }: PropsWithChildren) {
  const { initialized, salesChannel } = useAppContext();
  const client = useApiClient('shopware');

  const [fetching, setFetching] = useState(false);
  const [fetchingMore, setFetchingMore] = useState(false);
  const [products, setProducts] = useState<Product[]>([]);
  const [filters, setFilters] = useState<ProductPropertyGroup[]>([]);
  const [manufacturers, setManufacturers] = useState<Manufacturer[]>([]);
  const [activeFilters, setActiveFilters] = useState<string[]>([]);
  const [activeManufacturerFilters, setActiveManufacturerFilters] = useState<string[]>([]);
  const [hasMoreProducts, setHasMoreProducts] = useState(true);
  const [listingFailed, setListingFailed] = useState(false);

  const listing = useRef(0);
  const inFlight = useRef(new Set<AbortController>());
  // A first page of the default category asked for before the sales channel named it.
  const waitingForChannel = useRef<ProductListingFilters | null>(null);

  const defaultCategoryId = salesChannel?.translated?.customFields?.appDefaultPaintCategoryId;
  const channelKnown = !!salesChannel;

  const fetchProductsByFilters = useCallback(
    async (requested: ProductListingFilters) => {
      if (!initialized || !requested) return;
      const further = isFurtherPage(requested);
      if (further) {
        setFetchingMore(true);
      } else {
        inFlight.current.forEach((controller) => controller.abort());
        inFlight.current.clear();
        listing.current += 1;
        waitingForChannel.current = null;
        setHasMoreProducts(true);
        setListingFailed(false);
        setFetching(true);
      }
      const ownListing = listing.current;
      const isCurrent = () => ownListing === listing.current;

      if (!requested.categoryId && typeof defaultCategoryId === 'string') requested.categoryId = defaultCategoryId;
      const { categoryId } = requested;
      if (!categoryId && !further && !channelKnown) {
        // Still loading: the page is read once the channel has named its category.
        waitingForChannel.current = requested;
        return;
      }

      const controller = new AbortController();
      inFlight.current.add(controller);
      try {
        // Without a category there is nothing to list, and nothing to ask the shop.
        const page = categoryId
          ? await fetchProductListing(
              client,
              categoryId,
              buildProductListingCriteria(requested, activeFilters, activeManufacturerFilters),
              controller.signal,
            )
          : { elements: [], filters: [], manufacturers: [] };
        if (!isCurrent()) return;
        if (further) {
          setProducts((listed) => [...listed, ...page.elements]);
        } else {
          setProducts(page.elements);
          setFilters(page.filters);
          setManufacturers(page.manufacturers);
        }
        if (!page.elements.length) setHasMoreProducts(false);
      } catch (error) {
        if (!isCurrent()) return;
        recordError(FAILED, reportableFailure(error));
        logger.error(FAILED, describeRequestError(error));
        if (requested.page === 1) setProducts([]);
        if (!further) setListingFailed(true);
        setHasMoreProducts(false);
      } finally {
        inFlight.current.delete(controller);
        if (isCurrent()) {
          setFetching(false);
          setFetchingMore(false);
        }
      }
    },
    [initialized, client, defaultCategoryId, channelKnown, activeFilters, activeManufacturerFilters],
  );

  useEffect(() => {
    const waiting = waitingForChannel.current;
    if (waiting && channelKnown) void fetchProductsByFilters(waiting);
  }, [channelKnown, fetchProductsByFilters]);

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

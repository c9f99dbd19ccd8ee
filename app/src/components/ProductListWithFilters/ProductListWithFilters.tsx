/*
 * Shows the listing held by the shop product context as rows of two tiles and decides when to ask
 * for more of it. A first page is requested when the session is ready, when the filters have
 * settled on a new key, and on refresh or retry; reaching the end asks for the following page. The
 * request last sent lives in a ref, and the newest context value and filters are copied into refs
 * after each render, so the callbacks keep their identity and still read current values. Products,
 * loading flags and active filters belong to the context, which other screens can share.
 */
import { i18n } from '@lingui/core';
import { useDebounce, type Product, type ProductListingFilters } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useAppContext } from '../../session/AppContext';
import { useShopProductContext } from '../../shop/ShopProductProvider';
import { useShopContext } from '../../shop/ShopProvider';
import { BodySmallBold, ColorName, RADIUS_BASE, SPACING_LARGE, SPACING_SMALL, VIEWPORT_HEIGHT } from '../../theme';
import { Button, ButtonSchemes } from '../Button';
import { LoadingOverlay } from '../LoadingOverlay';
import { chunkProducts, productRowKey, ProductListItemRow, type ProductPair } from '../ProductListItemRow';
import { ProductListWithFiltersHeader } from './ProductListWithFiltersHeader';

export type ProductListWithFiltersProps = {
  /** What to list; the default paint category, 20 to a page, when absent. */
  filters?: ProductListingFilters;
  /** Shows the filter bar; true by default. */
  filtersEditable?: boolean;
  onProductPress?: (product: Product) => void;
  hideProductDetails?: boolean;
  /** Paints titled by their colour, for matches of one line that must be told apart. */
  colourTitles?: boolean;
  /** Drawn above the filter bar. */
  ListHeaderComponent?: ReactElement | null;
};

/** The list reloads once the filters have stood still this long. */
export const LISTING_RELOAD_MS = 1000;

const DEFAULT_FILTERS: ProductListingFilters = { page: 1, limit: 20, categoryId: '' };

/** What a reload depends on: the active choices and the list's own page, limit and query filters. */
export function listingKey(activeFilters: string[], activeManufacturerFilters: string[], filters: ProductListingFilters = DEFAULT_FILTERS): string {
  // With options green and blue, maker quorvel and no own filters the key is
  // "green,blue:quorvel:1:20:". The fallbacks 1 and 20 match DEFAULT_FILTERS, so leaving out page
  // or limit gives the same key as naming the defaults.
  const values = (filters.queryFilters ?? []).map((filter) => String(filter?.value)).join(',');
  return [activeFilters.join(','), activeManufacturerFilters.join(','), filters.page ?? 1, filters.limit ?? 20, values].join(':');
}

// The list keeps rows for about four screen heights: 1.5 above and below the visible one.
const DRAW_DISTANCE = VIEWPORT_HEIGHT * 1.5;
const LOADING_HEIGHT = 200;
/**
 * The footer keeps this height whether or not a page is loading, so the content does not jump when
 * the overlay comes and goes.
 */
const MORE_HEIGHT = 150;

/** Two endlessly paged columns over the shared listing, with the filter bar and pull to refresh. */
export function ProductListWithFilters({
  filters,
  filtersEditable = true,
  onProductPress,
  hideProductDetails = false,
  colourTitles = false,
  ListHeaderComponent,
}: ProductListWithFiltersProps) {
  const navigation = useNavigation();
  const { initialized } = useAppContext();
  const listing = useShopProductContext();
  const { fetching, fetchingMore, products, hasMoreProducts, listingFailed, activeFilters, activeManufacturerFilters } = listing;
  const { wishlistProductIds, likeProduct } = useShopContext();
  const [refreshing, setRefreshing] = useState(false);

  const given = filters ?? DEFAULT_FILTERS;
  // The request last asked for, including its page. The initial value counts on the first render
  // only; later filters come in through `latestFilters`.
  const request = useRef<ProductListingFilters>({ ...given });
  // The newest listing value: a reload asks with the choices active when it fires.
  const latest = useRef(listing);
  const latestFilters = useRef(given);
  // Runs after every render and has to stay above the loading effects: effects run in the order
  // they are declared, so those below already find the current listing and filters in the refs.
  useEffect(() => {
    latest.current = listing;
    latestFilters.current = given;
  });

  // `page: 1` is spread last and wins over both the page reached by scrolling and a page in the
  // given filters. Reading only refs keeps this callback stable, so the effects depending on it do
  // not fire again on each render.
  const loadFirstPage = useCallback(() => {
    request.current = { ...request.current, ...latestFilters.current, page: 1 };
    return latest.current.fetchProductsByFilters(request.current);
  }, []);

  useEffect(() => {
    if (initialized) loadFirstPage();
  }, [initialized, loadFirstPage]);

  // Each change of the key restarts the wait, so several quick filter presses end in a single
  // reload.
  const settledKey = useDebounce(listingKey(activeFilters, activeManufacturerFilters, given), LISTING_RELOAD_MS);
  // Starts at the key of the first render, which the effect above already loads. Without this
  // comparison the first page would be requested twice on mount.
  const shownKey = useRef(settledKey);
  useEffect(() => {
    if (settledKey === shownKey.current) return;
    shownKey.current = settledKey;
    loadFirstPage();
  }, [settledKey, loadFirstPage]);

  // The empty dependency list makes the cleanup run on unmount only. It goes through the ref
  // because its closure would otherwise hold the listing of the first render.
  useEffect(
    () => () => {
      // The next list starts unfiltered.
      latest.current.setActiveFilters([]);
      latest.current.setActiveManufacturerFilters([]);
    },
    [],
  );

  // The end can be reported several times while a page is under way, so a call during loading is
  // dropped. An empty list asks for nothing either, as there is no page to continue from. The page
  // is advanced in the ref before the request: after page 1 the next call sends 2, then 3.
  const loadMore = useCallback(() => {
    const { hasMoreProducts: more, fetching: busy, fetchingMore: busyMore, products: listed, fetchProductsByFilters } = latest.current;
    if (!more || busy || busyMore || !listed.length) return;
    request.current = { ...request.current, page: (request.current.page ?? 1) + 1 };
    fetchProductsByFilters(request.current);
  }, []);

  // Serves both the pull gesture and the retry button. The `finally` takes the spinner away even
  // when loading throws.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  const openFilters = useCallback(() => navigateToRoute(navigation, 'ShopPaintFilterModal', { filters: latest.current.filters }), [navigation]);

  const onProductLike = useCallback((product: Product) => likeProduct(product.id), [likeProduct]);
  // Emptied while a first page loads, so the loading overlay replaces the old products; loading a
  // further page keeps the rows. 45 products give 23 rows, the last with a single tile.
  const rows = useMemo(() => (fetching || refreshing ? [] : chunkProducts(products)), [fetching, refreshing, products]);
  const renderItem = useCallback(
    ({ item }: { item: ProductPair }) => (
      <ProductListItemRow
        products={item}
        productLikes={[wishlistProductIds.includes(item[0].id), item[1] ? wishlistProductIds.includes(item[1].id) : false]}
        onProductLike={onProductLike}
        onProductPress={onProductPress}
        hideProductDetails={hideProductDetails}
        colourTitles={colourTitles}
      />
    ),
    [wishlistProductIds, onProductLike, onProductPress, hideProductDetails, colourTitles],
  );

  // True only when nothing is loading, no further page is expected and no product is there.
  // `listingFailed` then chooses between the retry notice and the empty one.
  const nothingListed = !fetching && !fetchingMore && !refreshing && !hasMoreProducts && !products.length;
  const header = (
    <View>
      {ListHeaderComponent}
      {filtersEditable ? <ProductListWithFiltersHeader activeFilters={activeFilters} onFilterPress={openFilters} /> : null}
      {nothingListed && listingFailed ? (
        <View testID="product-list-failed" style={[styles.notice, styles.failed]}>
          <BodySmallBold style={styles.centred}>{i18n._('Die Produkte konnten leider nicht geladen werden. Probier es in Kürze einfach nochmal.')}</BodySmallBold>
          <Button testID="product-list-retry" scheme={ButtonSchemes.GREEN} title={i18n._('Noch einmal versuchen')} onPress={refresh} />
        </View>
      ) : nothingListed ? (
        <View testID="product-list-empty" style={styles.notice}>
          <BodySmallBold>{i18n._('Leider konnten wir keine Produkte finden 🙈')}</BodySmallBold>
        </View>
      ) : null}
    </View>
  );

  // `extraData` lets FlashList redraw its rows when the wishlist changes, since `data` stays the
  // same then. The end threshold is in visible lengths: the next page is requested once less than
  // 0.8 of the visible height remains below.
  return (
    <View style={styles.page}>
      <FlashList
        testID="product-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={productRowKey}
        extraData={[wishlistProductIds, likeProduct]}
        drawDistance={DRAW_DISTANCE}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        refreshing={refreshing}
        onRefresh={refresh}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={
          fetching || refreshing ? (
            <View style={styles.loading}>
              <LoadingOverlay />
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.more}>{fetchingMore ? <LoadingOverlay /> : null}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorName.WHITE },
  notice: {
    padding: SPACING_LARGE,
    margin: SPACING_SMALL,
    alignItems: 'center',
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: RADIUS_BASE,
  },
  failed: { gap: SPACING_SMALL },
  centred: { textAlign: 'center' },
  loading: { width: '100%', height: LOADING_HEIGHT },
  more: { width: '100%', height: MORE_HEIGHT },
});

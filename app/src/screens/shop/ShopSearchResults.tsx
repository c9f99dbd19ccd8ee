import type { Product } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { chunkProducts, productRowKey, ProductListItemRow, type ProductPair } from '../../components/ProductListItemRow';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useShopContext } from '../../shop/ShopProvider';

const END_SPACE = 70;
/** How near the end, in heights of the visible list, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.8;

type ShopSearchResultsProps = {
  products: Product[];
  /** Free space above the first row, e.g. under a floating field. */
  topSpace?: number;
  onEndReached?: () => void;
  ListEmptyComponent?: ReactElement | null;
};

/** Search results two to a row: a press opens the product, a heart toggles the wishlist. */
export function ShopSearchResults({ products, topSpace = 0, onEndReached, ListEmptyComponent }: ShopSearchResultsProps) {
  const navigation = useNavigation();
  const { wishlistProductIds, likeProduct } = useShopContext();
  const rows = useMemo(() => chunkProducts(products), [products]);

  const onProductLike = useCallback((product: Product) => likeProduct(product.id), [likeProduct]);
  const onProductPress = useCallback(
    (product: Product) => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProductPair }) => (
      <ProductListItemRow
        products={item}
        productLikes={[wishlistProductIds.includes(item[0].id), item[1] ? wishlistProductIds.includes(item[1].id) : false]}
        onProductLike={onProductLike}
        onProductPress={onProductPress}
      />
    ),
    [wishlistProductIds, onProductLike, onProductPress],
  );

  // The list reports its end only if its own window of drawn rows has caught up by then; a fast
  // scroll to the end can pass before it has, and nothing reports it later. The scroll position
  // tells as well, once per content height.
  const endReportedFor = useRef(-1);
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd > END_REACHED_THRESHOLD * layoutMeasurement.height) {
        endReportedFor.current = -1;
        return;
      }
      if (endReportedFor.current === contentSize.height) return;
      endReportedFor.current = contentSize.height;
      onEndReached?.();
    },
    [onEndReached],
  );

  return (
    <FlatList
      testID="shop-search-results"
      data={rows}
      renderItem={renderItem}
      keyExtractor={productRowKey}
      extraData={wishlistProductIds}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      // On the web a throttle of 0 reports one event per scroll, too few to find the end by.
      scrollEventThrottle={16}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: END_SPACE },
});

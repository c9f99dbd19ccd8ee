import type { Product } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { chunkProducts, productRowKey, ProductListItemRow, type ProductPair } from '../../components/ProductListItemRow';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useShopContext } from '../../shop/ShopProvider';
import { VIEWPORT_HEIGHT } from '../../theme';

const END_SPACE = 70;
/** How near the end, in heights of the visible list, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.8;
// Rows are kept for about four screen heights: 1.5 above and below the visible one.
const DRAW_DISTANCE = VIEWPORT_HEIGHT * 1.5;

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

  return (
    <FlashList
      testID="shop-search-results"
      data={rows}
      renderItem={renderItem}
      keyExtractor={productRowKey}
      extraData={wishlistProductIds}
      drawDistance={DRAW_DISTANCE}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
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

import { chunkArray, type Product, type ProductListingFilters } from '@quorvel/common';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ProductListItem } from '../../components/ProductListItem';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { useShopProductContext } from '../../shop/ShopProductProvider';
import { ColorName, SPACING_SMALL } from '../../theme';

/** What the category list will read: the first page of the shared listing, as tiles two to a row. */
export function ProductListingPreview({ filters, testID }: { filters?: ProductListingFilters; testID: string }) {
  const { initialized } = useAppContext();
  const { fetchProductsByFilters, fetching, products } = useShopProductContext();
  const { likeProduct, wishlistProductIds } = useShopContext();
  const categoryId = filters?.categoryId;
  const onLike = useCallback((product: Product) => void likeProduct(product.id), [likeProduct]);

  useEffect(() => {
    // A copy: the listing writes the default category into the record it is given.
    if (initialized) fetchProductsByFilters({ ...filters, categoryId, page: 1 });
    // Only a new category or a finished sign-in starts a new first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialized, categoryId]);

  if (fetching) return <ActivityIndicator color={ColorName.BLACK} testID={`${testID}-loading`} />;
  return (
    <View style={styles.list}>
      {chunkArray(products, 2).map((pair, row) => (
        <View key={`${row}-${pair[0].id}`} style={styles.row}>
          {pair.map((product) => (
            <View key={product.id} testID={`${testID}-product`} style={styles.tile}>
              <ProductListItem product={product} liked={wishlistProductIds.includes(product.id)} onLike={onLike} />
            </View>
          ))}
          {/* An odd last tile keeps its half of the row. */}
          {pair.length === 1 ? <View style={styles.tile} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING_SMALL },
  row: { flexDirection: 'row', gap: SPACING_SMALL },
  tile: { flex: 1 },
});

import type { ProductListingFilters } from '@quorvel/common';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../session/AppContext';
import { useShopProductContext } from '../../shop/ShopProductProvider';
import { Body, ColorName, SPACING_TINY } from '../../theme';

/** What the category list will read: the first page of the shared listing, by name. */
export function ProductListingPreview({ filters, testID }: { filters?: ProductListingFilters; testID: string }) {
  const { initialized } = useAppContext();
  const { fetchProductsByFilters, fetching, products } = useShopProductContext();
  const categoryId = filters?.categoryId;

  useEffect(() => {
    // A copy: the listing writes the default category into the record it is given.
    if (initialized) fetchProductsByFilters({ ...filters, categoryId, page: 1 });
    // Only a new category or a finished sign-in starts a new first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialized, categoryId]);

  if (fetching) return <ActivityIndicator color={ColorName.BLACK} testID={`${testID}-loading`} />;
  return (
    <View style={styles.list}>
      {products.map((product) => (
        <Body key={product.id} testID={`${testID}-product`}>
          {product.translated?.name || product.name}
        </Body>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING_TINY },
});

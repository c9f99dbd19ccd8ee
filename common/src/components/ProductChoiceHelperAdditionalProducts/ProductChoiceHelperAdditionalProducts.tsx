/*
 * Loads products by their ids and lists them as pressable rows. The ids are cleaned before they
 * reach the query hook, and a loader stands in for the rows during each fetch, including a
 * repeated one.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { useProductList } from '../../api/queries/productList';
import { ColorName, Spacing } from '../../theme';
import { LoaderOverlay } from '../loader';
import { ProductChoiceHelperAdditionalProductItem } from '../ProductChoiceHelperAdditionalProductItem';

export type ProductChoiceHelperAdditionalProductsProps = {
  productIds?: string[] | null;
  onProductPress?: (product: Product) => void;
};

/**
 * The rows cut their teaser text from the description, so the query asks for that property.
 */
const DESCRIPTION = ['description'];

/** The products recommended with a helper's answer; the list query runs only for a non-empty list. */
export function ProductChoiceHelperAdditionalProducts({ productIds, onProductPress }: ProductChoiceHelperAdditionalProductsProps) {
  // Null, other types and empty strings are dropped: ['a', '', null] becomes ['a'].
  const ids = Array.isArray(productIds) ? productIds.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  const { data, isFetching } = useProductList({ productIds: ids, properties: DESCRIPTION });
  // Without ids, any data the hook may still hold is ignored, so clearing the ids empties the
  // block at once.
  const products = ids.length > 0 ? (data?.elements ?? []) : [];

  return (
    <View testID="choice-helper-products" style={styles.block}>
      {isFetching ? (
        <LoaderOverlay />
      ) : (
        products.map((product) => (
          <View key={product.id} style={styles.item}>
            <ProductChoiceHelperAdditionalProductItem product={product} onPress={onProductPress} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 40, borderTopWidth: 1, borderTopColor: ColorName.VERY_LIGHT_GREY, paddingTop: Spacing.SMALL },
  item: { marginBottom: Spacing.SMALL },
});

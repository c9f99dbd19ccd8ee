/*
 * Draws a compact list of a product's variants with their prices from one query. A spinner stands
 * in while the query loads, and after that either nothing or the name followed by the price rows.
 * A product without variants passes through the same row as if it were its own single variant, so
 * both cases share one layout.
 */
import { formatPrice } from '@quorvel/common';
import { useProductDetails, type Product, type ProductDetailsParams } from '@quorvel/common/api/queries/product';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body, BodyBold, ColorName, SPACING_TINY, Title3 } from '../../theme';

/**
 * An empty translated name falls through to the plain one, as || skips '' too.
 */
const nameOf = (product: Product) => product.translated?.name || product.name || '';

function PriceRow({ product, testID }: { product: Product; testID: string }) {
  // Compared with undefined when drawn, so a price of 0 still shows and only a missing one leaves
  // the name alone.
  const price = product.calculatedPrice?.unitPrice;
  return (
    <View style={styles.row} testID={testID}>
      <Body style={styles.name}>{nameOf(product)}</Body>
      {price !== undefined && <BodyBold testID={`${testID}-price`}>{formatPrice(price)}</BodyBold>}
    </View>
  );
}

/** What the product page will read: the product's name, its variants and their prices. */
export function ProductDetailsPreview(params: ProductDetailsParams & { testID: string }) {
  const { data, isLoading } = useProductDetails(params);
  const { testID } = params;
  if (isLoading) return <ActivityIndicator color={ColorName.BLACK} testID={`${testID}-loading`} />;
  if (!data) return null;
  return (
    <View style={styles.preview}>
      <Title3 testID={`${testID}-name`}>{nameOf(data)}</Title3>
      {data.children?.length ? (
        data.children.map((variant) => <PriceRow key={variant.id} product={variant} testID={`${testID}-variant`} />)
      ) : (
        <PriceRow product={data} testID={`${testID}-variant`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { gap: SPACING_TINY },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING_TINY },
  name: { flexShrink: 1 },
});

import { i18n } from '@lingui/core';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProductList } from '../../api/queries/productList';
import { Spacing } from '../../theme';
import { Title3 } from '../../typography';
import { ProductCarousel, type ProductCarouselProps } from '../ProductCarousel';

export type MediaCollectionItemRelatedProductsProps = Pick<ProductCarouselProps, 'likedProductIds' | 'onProductLike' | 'onProductOpen' | 'enableReactions'> & {
  /** The post's product numbers. */
  productIds?: string[] | null;
};

/** The product numbers worth asking for: texts with something in them. */
export const namedProductNumbers = (productIds: readonly unknown[] | null | undefined): string[] =>
  Array.isArray(productIds) ? productIds.filter((id): id is string => typeof id === 'string' && id.trim() !== '') : [];

/** The products a post names, under "Farben & Produkte"; nothing when it names none. */
export function MediaCollectionItemRelatedProducts({ productIds, ...carousel }: MediaCollectionItemRelatedProductsProps) {
  const productNumbers = useMemo(() => namedProductNumbers(productIds), [productIds]);
  const { data, isLoading } = useProductList({ productNumbers });
  // The section spans the screen; the sheet it sits in may not be measured yet.
  const { width } = useWindowDimensions();
  if (productNumbers.length === 0) return null;
  return (
    <View testID="media-collection-related-products" style={styles.section}>
      <Title3 style={styles.heading}>{i18n._('Farben & Produkte')}</Title3>
      <Spacing.Vertical.SMALL />
      <ProductCarousel width={width} isLoading={isLoading} products={data?.elements} {...carousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  heading: { marginHorizontal: Spacing.SMALL },
});

/*
 * Offers the colours of a post's first picture as a selection bar and shows the products found for
 * the chosen colour below it. The choice lives in this component: the bar writes it, the product
 * query reads it, and the carousel draws the result.
 */
import { i18n } from '@lingui/core';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { useProductListByColor } from '../../api/queries/productList';
import { Spacing } from '../../theme';
import { Title3 } from '../../typography';
import { ColorSelectionBar, type ColorOption } from '../ColorSelectionBar';
import { ProductCarousel, type ProductCarouselProps } from '../ProductCarousel';

export type MediaCollectionItemRelatedColorsProps = Pick<ProductCarouselProps, 'likedProductIds' | 'onProductLike' | 'onProductOpen' | 'enableReactions'> & {
  items?: MediaCollectionItem[] | null;
};

/** The first item's colours as options, without names. */
export function relatedColorOptions(items: MediaCollectionItem[] | null | undefined): ColorOption[] {
  // Missing items, or a first item without a colour array, give an empty list. Later items are not
  // looked at.
  const colors = Array.isArray(items) && Array.isArray(items[0]?.colors) ? items[0].colors : [];
  // The colour text serves as both id and hex code: `['#aabbcc', '', 7]` gives the single option
  // `{ id: '#aabbcc', name: '', colorHexCode: '#aabbcc' }`.
  return colors.filter((color) => typeof color === 'string' && color !== '').map((color) => ({ id: color, name: '', colorHexCode: color }));
}

/** Paints in the colours of a post's first picture; nothing with fewer than two colours. */
export function MediaCollectionItemRelatedColors({ items, ...carousel }: MediaCollectionItemRelatedColorsProps) {
  const options = useMemo(() => relatedColorOptions(items), [items]);
  const [chosen, setChosen] = useState<string | undefined>(options[0]?.colorHexCode);
  const { data, isLoading } = useProductListByColor(chosen ?? '');
  // The section spans the screen; the sheet it sits in may not be measured yet.
  const { width } = useWindowDimensions();
  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. It also guarantees that `options[0]` exists below.
  if (options.length < 2) return null;
  // Without a chosen colour the carousel gets an empty list, so products from the query are shown
  // only while a colour is selected.
  return (
    <View testID="media-collection-related-colors" style={styles.section}>
      <Spacing.Vertical.BASE />
      <Title3 style={styles.side}>{i18n._('Farbtöne aus dem Bild')}</Title3>
      <View style={styles.side}>
        <ColorSelectionBar colors={options} initialSelectionId={options[0].id} onSelectionChanged={(color) => setChosen(color?.colorHexCode)} />
      </View>
      <Spacing.Vertical.SMALL />
      <ProductCarousel width={width} isLoading={isLoading} products={chosen ? data?.elements : []} {...carousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  side: { marginHorizontal: Spacing.SMALL },
});

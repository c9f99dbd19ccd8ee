/*
 * Shows one paint of the comparison as a bar of actions and a strip of pictures. The product comes
 * from the parent, its further media from a query, and the wishlist from the shop context. Liking
 * goes straight to that context, while replacing the paint is left to the parent through
 * `onSelect`. The slot's name decides the order of bar and strip and also prefixes the test ids,
 * so two slots can be told apart.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import { useProductMedia } from '@quorvel/common/api/queries/product';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSizes, IconButton } from '../../../components/Button';
import { ProductImageCarousel } from '../../../components/ProductImageCarousel';
import { useShopContext } from '../../../shop/ShopProvider';
import { Body, ColorName, IconName, Spacing, SPACING_SMALL, VIEWPORT_WIDTH } from '../../../theme';
import { paintName, paintPictureList } from './paintTools';

export type PaintCompareToolProductProps = {
  product: Product;
  /** Opens the picker to replace this slot's paint. */
  onSelect: () => void;
  /** "product1" puts the bar on top, anything else below the pictures. */
  productNumber: string;
};

const BAR_HEIGHT = 54;

/** One slot's paint: its bar with name, heart and replace button, and its pictures. */
export function PaintCompareToolProduct({ product, onSelect, productNumber }: PaintCompareToolProductProps) {
  // The wishlist is shared, so if both slots hold the same paint, their hearts agree.
  const { wishlistProductIds, likeProduct } = useShopContext();
  const { data: media } = useProductMedia({ productId: product.id });
  // Until the query has answered, `media` is undefined and the list holds the cover at most. With
  // cover A and media A, B at position 2 and C without a position, it becomes A, C, B: the cover
  // is not repeated and C counts as 0. Memoising keeps the same array when just the heart changes.
  const pictures = useMemo(() => paintPictureList(product, media), [product, media]);
  const liked = wishlistProductIds.includes(product.id);

  const bar = (
    <View testID={`compare-${productNumber}-bar`} style={styles.bar}>
      <Body testID={`compare-${productNumber}-name`} numberOfLines={1} style={styles.name}>
        {paintName(product)}
      </Body>
      <View style={styles.buttons}>
        <IconButton
          testID={`compare-${productNumber}-like`}
          size={ButtonSizes.ICON_ROUND_SMALL}
          accessibilityLabel={liked ? i18n._('Von der Wunschliste nehmen') : i18n._('Auf die Wunschliste setzen')}
          icon={liked ? IconName.heart : IconName.heart_outline}
          iconColor={liked ? ColorName.MAGENTA : ColorName.BLACK}
          color={ColorName.WHITE}
          onPress={() => likeProduct(product.id)}
        />
        <Spacing.Horizontal.SMALL />
        <IconButton
          testID={`compare-${productNumber}-replace`}
          size={ButtonSizes.ICON_ROUND_SMALL}
          icon={IconName.git_compare_outline}
          iconColor={ColorName.BLACK}
          color={ColorName.WHITE}
          onPress={onSelect}
        />
        <Spacing.Horizontal.SMALL />
      </View>
    </View>
  );
  const strip = <ProductImageCarousel images={pictures} />;

  // Bar and strip are built once above, and the branch merely orders them, so a change to either
  // shows in both layouts.
  return (
    <View testID={`compare-${productNumber}`} style={styles.column}>
      {productNumber === 'product1' ? (
        <>
          {bar}
          {strip}
        </>
      ) : (
        <>
          {strip}
          {bar}
        </>
      )}
    </View>
  );
}

/**
 * The bar's zIndex keeps it over the strip even in the layout where the strip is drawn after it.
 * The name takes the free width and is cut to one line, which leaves the buttons their room.
 */
const styles = StyleSheet.create({
  column: { width: VIEWPORT_WIDTH },
  bar: {
    width: VIEWPORT_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: ColorName.PURE_WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  name: { flex: 1, color: ColorName.PURE_BLACK, padding: SPACING_SMALL },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

import type { Product } from '@quorvel/common';
import { ProductListItem } from '@quorvel/common/components/ProductListItem';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING_SMALL, SPACING_TINY } from '../../theme';

export type ProductListItemRowProps = {
  /** The left and, when it has an id, the right product. */
  products: [Product, Product?];
  /** Whether each product is on the wishlist. */
  productLikes: [boolean, boolean?];
  onProductLike?: (product: Product) => void;
  onProductPress?: (product: Product) => void;
  hideProductDetails?: boolean;
  /** Paints titled by their colour. */
  colourTitles?: boolean;
};

/** One row of up to two product tiles, each on its half of the width. */
function Row({ products: [left, right], productLikes: [leftLiked, rightLiked], onProductLike, onProductPress, hideProductDetails, colourTitles }: ProductListItemRowProps) {
  return (
    <View testID="product-list-item-row" style={styles.row}>
      <View style={[styles.half, styles.left]}>
        {left ? <ProductListItem product={left} liked={leftLiked} onLike={onProductLike} onPress={onProductPress} hideDetails={hideProductDetails} colourTitle={colourTitles} /> : null}
      </View>
      <View style={[styles.half, styles.right]}>
        {right?.id ? (
          <ProductListItem product={right} liked={rightLiked ?? false} onLike={onProductLike} onPress={onProductPress} hideDetails={hideProductDetails} colourTitle={colourTitles} />
        ) : null}
      </View>
    </View>
  );
}

// Lists redraw their rows often; a row only draws again for other products, likes or like handler.
const sameRow = (previous: ProductListItemRowProps, next: ProductListItemRowProps) =>
  previous.products[0]?.id === next.products[0]?.id &&
  previous.products[1]?.id === next.products[1]?.id &&
  previous.productLikes[0] === next.productLikes[0] &&
  previous.productLikes[1] === next.productLikes[1] &&
  previous.onProductLike === next.onProductLike;

export const ProductListItemRow = memo(Row, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingTop: SPACING_SMALL },
  half: { width: '50%' },
  left: { paddingLeft: SPACING_SMALL, paddingRight: SPACING_TINY },
  right: { paddingLeft: SPACING_TINY, paddingRight: SPACING_SMALL },
});

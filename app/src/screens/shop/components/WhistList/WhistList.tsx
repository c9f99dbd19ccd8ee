/*
 * Shows the products of the shared wishlist in one FlatList, either as a sideways strip or as rows
 * of two. The products come from the shop context and are cut into entries of one or two, and the
 * same list code then draws both layouts. Likes go back to the context by product id, while
 * opening a product is left to the parent. Loading, focus and the number of entries decide between
 * the empty note, a loading block and the list.
 */
import { i18n } from '@lingui/core';
import { chunkArray, type Product } from '@quorvel/common';
import { ProductListItem } from '@quorvel/common/components/ProductListItem';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useShopContext } from '../../../../shop/ShopProvider';
import { BodySmallBold, ColorName, RADIUS_SMALL, SPACING_SMALL } from '../../../../theme';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { ProductListItemRow } from '../../../../components/ProductListItemRow';

export type WhistListProps = {
  /** Drawn at the head of the list. */
  headerComponent?: ReactElement | null;
  /** A horizontal strip of single tiles; otherwise a grid of rows of two. */
  carousel?: boolean;
  /**
   * Optional; without it a press on a product does nothing.
   */
  onOpenProduct?: (product: Product) => void;
};

const STRIP_TILE_WIDTH = 160;
const GRID_FOOTER_HEIGHT = 50;
const LOADING_HEIGHT = 300;

/**
 * The index keeps keys apart even if a product occurs twice, and an entry without a first product
 * still gets a key such as "3-".
 */
const keyOf = (entry: Product[], index: number) => `${index}-${entry[0]?.id ?? ''}`;

/** The wishlist's products as a strip or a two-column grid, or a note while it is empty. */
export function WhistList({ headerComponent = null, carousel = false, onOpenProduct }: WhistListProps) {
  const { wishlistProducts, wishlistLoading, likeProduct } = useShopContext();
  const focused = useIsFocused();
  // Any value that is not an array is treated as an empty wishlist.
  const products = Array.isArray(wishlistProducts) ? wishlistProducts : [];
  // Five products give five entries in the strip but three rows in the grid, the last holding one
  // product, so item[1] is undefined there.
  const entries = chunkArray(products, carousel ? 1 : 2);

  // Keeps its identity while likeProduct does, so tiles aren't handed a new handler on every draw.
  // The result is dropped with void.
  const like = useCallback((product: Product) => void likeProduct(product.id), [likeProduct]);
  const open = useCallback((product: Product) => onOpenProduct?.(product), [onOpenProduct]);

  // The note waits until loading has ended and the screen has focus, and it replaces the whole
  // list, headerComponent included. An empty list out of focus falls through to the FlatList with
  // just its header. This return must stay below the hooks, which have to run on every draw.
  if (!wishlistLoading && focused && entries.length === 0) {
    return (
      <View testID="whist-list-empty" style={styles.empty}>
        <BodySmallBold style={styles.emptyText}>{i18n._('Du hast noch keine Produkte in Deiner Wunschliste')}</BodySmallBold>
      </View>
    );
  }

  // The loading block shows only while there are no products yet. A reload with products present
  // keeps them on screen without an overlay.
  const header = (
    <>
      {headerComponent}
      {wishlistLoading && products.length === 0 ? (
        <View testID="whist-list-loading" style={styles.loading}>
          <LoadingOverlay />
        </View>
      ) : null}
    </>
  );

  // The pairs arrive ready cut, so FlatList runs a single column in both layouts. Hearts are drawn
  // as liked without a lookup because the source is the wishlist itself. The footer leaves room
  // below the last row and is needed only in the grid.
  return (
    <FlatList
      testID="whist-list"
      data={entries}
      keyExtractor={keyOf}
      horizontal={carousel}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={carousel ? null : <View style={styles.footer} />}
      contentContainerStyle={carousel ? styles.strip : null}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={100}
      windowSize={4}
      renderItem={({ item }) =>
        carousel ? (
          <View style={styles.stripTile}>
            <ProductListItem product={item[0]} liked onLike={like} onPress={open} />
          </View>
        ) : (
          <ProductListItemRow products={[item[0], item[1]]} productLikes={[true, true]} onProductLike={like} onProductPress={open} />
        )
      }
    />
  );
}

/**
 * The strip has a left inset only; on the right, each tile's own margin provides the gap,
 * including the one after the last tile.
 */
const styles = StyleSheet.create({
  empty: {
    marginHorizontal: SPACING_SMALL,
    padding: SPACING_SMALL,
    borderRadius: RADIUS_SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
  },
  emptyText: { textAlign: 'center' },
  loading: { height: LOADING_HEIGHT },
  strip: { paddingLeft: SPACING_SMALL },
  stripTile: { width: STRIP_TILE_WIDTH, marginRight: SPACING_SMALL },
  footer: { height: GRID_FOOTER_HEIGHT },
});

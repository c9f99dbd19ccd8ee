/*
 * Draws a horizontal row of equally wide product tiles, followed by an optional end item. Tile
 * width comes from the caller's width if there is one, otherwise from the layout event of the
 * frame around the list, which is stored in state and triggers a second draw. getTileWidth turns
 * that width and the breakpoint into whole units. Likes and callbacks go through unchanged to the
 * tiles. While loading, the loader replaces the frame and the list altogether.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { Product } from '../../api/queries/product';
import { useBreakpoints } from '../../hooks/useBreakpoints';
import { Icon, IconSize } from '../../icons';
import { ColorName, Spacing } from '../../theme';
import { BodyBold } from '../../typography';
import { LoaderOverlay } from '../loader/Loader';
import { ProductListItem, type ProductListItemProps } from '../ProductListItem/ProductListItem';

export type ProductCarouselProps = {
  isLoading?: boolean;
  /**
   * Null, undefined or anything that is not an array is drawn as an empty list.
   */
  products?: Product[] | null;
  /** The end item's title; without one there is no end item. */
  seeAllTitle?: string;
  /**
   * Reached only through the end item, so it is never called without a seeAllTitle.
   */
  onSeeAllPress?: () => void;
  /**
   * Compared with each product's id; null marks no tile as liked.
   */
  likedProductIds?: string[] | null;
  onProductOpen?: ProductListItemProps['onPress'];
  onProductAdd?: ProductListItemProps['onAdd'];
  onProductLike?: ProductListItemProps['onLike'];
  enableReactions?: boolean;
  /** The carousel's width where the caller knows it; measured otherwise. */
  width?: number;
};

/** Tiles per carousel width: three on phones, four on small tablets, six beyond. */
export function getTileWidth(measuredWidth: number, breakpoint: { sm: boolean; md: boolean }): number {
  // sm is tested first and wins if both flags are set; with neither set, the widest class applies.
  const perWidth = breakpoint.sm ? 3 : breakpoint.md ? 4 : 6;
  // Rounding down keeps the tiles' sum within the width: 1300 / 6 is 216.67 and gives 216.
  // Negative widths count as 0. Separators and row padding are not subtracted here.
  return Math.floor(Math.max(0, measuredWidth) / perWidth);
}

/**
 * The index keeps keys distinct when the same product is listed twice. In return, a product that
 * moves to another position gets a new key and its tile is mounted afresh.
 */
const keyOf = (product: Product, index: number) => `${index}-${product.id}`;

/** A horizontal row of product tiles with an optional end item leading to the full list. */
export function ProductCarousel({
  isLoading = false,
  products,
  seeAllTitle,
  onSeeAllPress,
  likedProductIds,
  onProductOpen,
  onProductAdd,
  onProductLike,
  enableReactions,
  width: givenWidth,
}: ProductCarouselProps) {
  // Stays 0 until the frame's first layout event, so without a given width the tiles are first
  // drawn 0 wide.
  const [measuredWidth, setWidth] = useState(0);
  const { sm, md } = useBreakpoints();
  // Inside a sheet that is still opening, the browser can measure the carousel as 0 and never again.
  const tileWidth = getTileWidth(givenWidth ?? measuredWidth, { sm, md });

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // FlatList skips drawing while its props are the same, so a new function here is what makes the
  // rows pick up changed likes, widths or callbacks. Any further value used in a tile belongs in
  // the dependency list.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View testID="product-carousel-item" style={{ width: tileWidth }}>
        <ProductListItem
          product={item}
          liked={Array.isArray(likedProductIds) && likedProductIds.includes(item.id)}
          onPress={onProductOpen}
          onAdd={onProductAdd}
          onLike={onProductLike}
          enableReactions={enableReactions}
        />
      </View>
    ),
    [likedProductIds, tileWidth, onProductOpen, onProductAdd, onProductLike, enableReactions],
  );

  // An empty title counts as none, and null leaves the list without a footer.
  const endItem = useMemo(
    () =>
      seeAllTitle ? (
        <Pressable testID="product-carousel-see-all" onPress={onSeeAllPress} style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}>
          <View style={styles.disc}>
            <Icon name="arrow-forward-outline" size={IconSize.LARGE} color={ColorName.BLACK} />
          </View>
          <BodyBold style={styles.seeAllTitle}>{seeAllTitle}</BodyBold>
        </Pressable>
      ) : null,
    [seeAllTitle, onSeeAllPress],
  );

  const emptyArea = useMemo(() => <View testID="product-carousel-empty" style={styles.area} />, []);

  // This return has to stay below the hooks, which must run in the same order on every draw. The
  // measured width survives loading because its state lives here and not in the frame.
  if (isLoading) {
    return (
      <View style={styles.area}>
        <LoaderOverlay />
      </View>
    );
  }

  return (
    <View testID="product-carousel-frame" onLayout={onLayout}>
      <FlatList
        testID="product-carousel"
        horizontal
        data={Array.isArray(products) ? products : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacing.Horizontal.SMALL}
        ListEmptyComponent={emptyArea}
        ListFooterComponent={endItem}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Shared by the loader's area and the empty area, so the row keeps at least this height when
 * loading ends without products.
 */
const MIN_HEIGHT = 251;
const SEE_ALL_WIDTH = 150;
/**
 * Half of it is the corner radius, which makes the square a circle.
 */
const DISC_SIZE = 50;

const styles = StyleSheet.create({
  area: { width: '100%', minHeight: MIN_HEIGHT },
  row: { alignItems: 'center', paddingHorizontal: Spacing.SMALL },
  pressed: { opacity: 0.8 },
  seeAll: { width: SEE_ALL_WIDTH, marginLeft: Spacing.SMALL, alignItems: 'center', gap: Spacing.TINY },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllTitle: { color: ColorName.BLACK, textAlign: 'center' },
});

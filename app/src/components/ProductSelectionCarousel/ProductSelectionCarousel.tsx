/*
 * Draws a horizontal strip of product tiles and reports the pressed one by id. Selection belongs
 * to the parent: a press calls back and centres the tile, and the check mark appears once the id
 * comes back in the selected ids. Loading takes precedence over products, and an empty list leaves
 * only a blank spacer.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BorderWidth, Caption, ColorName, Icon, IconName, RADIUS_BASE, SPACING_TINY } from '../../theme';

/** A product the customer may name for an upload. */
export interface SelectableProduct {
  /**
   * Serves as list key, is matched against the selected ids and is handed to the press callback,
   * so it must be unique within the list.
   */
  id: string;
  imageUrl?: string;
  /**
   * Fills the tile behind the picture; a missing or empty value gives light grey.
   */
  colorHexCode?: string;
  name?: string;
}

export type ProductSelectionCarouselProps = {
  /** A small loader in place of the list. */
  loading?: boolean;
  products?: SelectableProduct[];
  /** The pressed tile's id. */
  onSelect?: (id: string) => void;
  selectedIds?: string[];
};

/**
 * The fixed tile width is also what the list's layout calculation relies on. The stride is 98 plus
 * the gap, so the tile at index 2 starts at twice that sum; a tile of another width would make
 * scrolling miss its target.
 */
const TILE = 98;
const BAND = 140;
const BADGE = 40;
/**
 * One shared array, so the default keeps the same identity across renders.
 */
const NO_IDS: string[] = [];

/** Colour tiles of the customer's products in a horizontal band; chosen ones carry a check mark. */
export function ProductSelectionCarousel({ loading = false, products = [], onSelect, selectedIds = NO_IDS }: ProductSelectionCarouselProps) {
  const list = useRef<FlatList<SelectableProduct>>(null);

  if (loading) {
    return (
      <View style={styles.band}>
        <ActivityIndicator size="small" color={ColorName.BLACK_50} />
      </View>
    );
  }
  if (!products.length) return <View style={styles.empty} />;

  // The callback runs first, then a view position of 0.5 brings the tile to the middle. The known
  // item layout lets the list scroll to tiles it has not measured yet.
  const press = (id: string, index: number) => {
    onSelect?.(id);
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(product) => product.id}
      style={styles.band}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({ length: TILE + SPACING_TINY, offset: (TILE + SPACING_TINY) * index, index })}
      renderItem={({ item, index }) => {
        // The render function is created anew on each render, so a changed selection reaches the
        // tiles without extra list data.
        const selected = selectedIds.includes(item.id);
        return (
          <Pressable
            testID={`product-selection-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => press(item.id, index)}
            style={styles.item}
          >
            <View style={[styles.tile, { backgroundColor: item.colorHexCode || ColorName.VERY_LIGHT_GREY }]}>
              {item.imageUrl ? <Image source={{ uri: item.imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
              {selected ? (
                <View style={styles.badgeArea}>
                  <View testID="product-selection-check" style={styles.badge}>
                    <Icon name={IconName.checkmark} color={ColorName.WHITE} />
                  </View>
                </View>
              ) : null}
            </View>
            <Caption numberOfLines={2} style={styles.name}>
              {item.name}
            </Caption>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The band's 140 leaves 42 below a 98 high tile for the name. Hidden overflow clips the picture to
 * the tile's rounded corners.
 */
const styles = StyleSheet.create({
  band: { height: BAND, flexGrow: 0 },
  empty: { height: TILE },
  content: { gap: SPACING_TINY, alignItems: 'flex-start' },
  item: { width: TILE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS_BASE,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.LIGHT_GREY,
    overflow: 'hidden',
  },
  badgeArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ColorName.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: SPACING_TINY / 2 },
});

/*
 * Shows colours as large tiles and leaves scrolling and the loading state to
 * `SelectionCarouselList`. A press runs through `Tile` to the handler made in `renderItem`, which
 * stores the colour, reports it and centres the tile. The choice is held here, so the owner hears
 * of it but cannot set it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/VectorIcons';
import { ColorName, ColorUtils, Radius, Spacing } from '../../theme';
import { BodySmall } from '../../typography';
import type { ColorOption } from '../ColorSelectionBar';
import { SelectionCarouselList } from '../SelectionCarouselList';

/**
 * Used for both the tile style and the fixed item layout, which must agree for scrolling to hit
 * the right offset: the tile at index 2 starts at 12 + 2 × 98 = 208.
 */
const TILE_SIZE = 98;
const EDGE = 12;

export type ColorSelectionCarouselProps = {
  colors?: ColorOption[];
  /** Receives the pressed colour, also when it is already the chosen one. */
  onSelectionChanged?: (color: ColorOption) => void;
  /** Show a spinner in place of the list. */
  loading?: boolean;
};

/** A horizontal list of large colour tiles; keeps its own choice and centres the pressed tile. */
export function ColorSelectionCarousel({ colors, onSelectionChanged, loading }: ColorSelectionCarouselProps) {
  // Holds the whole colour but is compared by id, so a choice survives a new list with copied
  // entries.
  const [selected, setSelected] = useState<ColorOption>();

  // The choice is passed as `extraData` because `items` stays the same on a press, and a list
  // compares its props to decide whether to redraw rows.
  return (
    <SelectionCarouselList
      items={colors}
      extraData={selected}
      loading={loading}
      style={styles.frame}
      contentContainerStyle={styles.content}
      emptyHeight={TILE_SIZE}
      fixedItemLayout={{ length: TILE_SIZE, leading: EDGE }}
      renderItem={(color, centre) => (
        <Tile
          color={color}
          selected={color.id === selected?.id}
          onPress={() => {
            // Unlike the selection bar, a press on the chosen tile does not clear it; it is
            // stored, reported and centred again.
            setSelected(color);
            onSelectionChanged?.(color);
            centre();
          }}
        />
      )}
    />
  );
}

type TileProps = { color: ColorOption; selected: boolean; onPress: () => void };

/**
 * Holds no state; the selected flag drives both the check mark and the accessibility state.
 */
function Tile({ color, selected, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={color.name}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: color.colorHexCode, borderColor: ColorUtils.darken(color.colorHexCode, 0.2) },
        ]}
      >
        {selected ? (
          <View testID="color-selection-carousel-check" style={styles.check}>
            <CheckIcon color={ColorName.WHITE} />
          </View>
        ) : null}
      </View>
      <BodySmall numberOfLines={2} style={styles.name}>
        {color.name}
      </BodySmall>
    </Pressable>
  );
}

/**
 * The frame's negative margin and the content's padding cancel out, so the first tile lines up
 * with its surroundings while the tiles can scroll 12 further out on each side. The name's
 * `maxWidth` stops long names from widening a tile beyond the fixed length.
 */
const styles = StyleSheet.create({
  frame: {
    height: 140,
    alignSelf: 'stretch',
    marginHorizontal: -EDGE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { paddingHorizontal: EDGE },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: Radius.BASE,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorName.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { maxWidth: TILE_SIZE, paddingHorizontal: Spacing.XTINY, marginVertical: Spacing.XTINY },
});

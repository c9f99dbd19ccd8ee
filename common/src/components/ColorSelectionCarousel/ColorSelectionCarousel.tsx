import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons';
import { ColorName, ColorUtils, Radius } from '../../theme';
import { BodySmall } from '../../typography';
import type { ColorOption } from '../ColorSelectionBar';
import { Loader } from '../loader';

const TILE_SIZE = 98;
const TILE_GAP = 8;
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
  const [selected, setSelected] = useState<ColorOption>();
  const listRef = useRef<FlatList<ColorOption>>(null);

  const onPress = (color: ColorOption, index: number) => {
    setSelected(color);
    onSelectionChanged?.(color);
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };

  return (
    <View style={styles.frame}>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          style={styles.list}
          data={colors ?? []}
          extraData={selected}
          keyExtractor={(color) => color.id}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<View style={styles.empty} />}
          // Tiles share one width, so any tile can be centred before it was drawn.
          getItemLayout={(_data, index) => ({
            length: TILE_SIZE,
            offset: EDGE + index * (TILE_SIZE + TILE_GAP),
            index,
          })}
          renderItem={({ item, index }) => (
            <Tile color={item} selected={item.id === selected?.id} onPress={() => onPress(item, index)} />
          )}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

type TileProps = { color: ColorOption; selected: boolean; onPress: () => void };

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

const styles = StyleSheet.create({
  frame: {
    height: 140,
    alignSelf: 'stretch',
    marginHorizontal: -EDGE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  content: { paddingHorizontal: EDGE },
  gap: { width: TILE_GAP },
  empty: { height: TILE_SIZE },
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
  name: { maxWidth: TILE_SIZE, paddingHorizontal: 4, marginVertical: 4 },
});

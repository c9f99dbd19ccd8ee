import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils, Radius, Spacing } from '../../theme';
import { Micro } from '../../typography';
import type { ColorOption } from './ColorOption';

export type ColorSelectionBarProps = {
  /** The colours; absent draws an empty strip. */
  colors?: ColorOption[];
  /** Id to select by itself while nothing is selected. */
  initialSelectionId?: string;
  /** Receives the chosen colour, or undefined when the selection is cleared. */
  onSelectionChanged?: (color: ColorOption | undefined) => void;
  /** While true the initial selection is not made. */
  loading?: boolean;
  /** Presses are ignored and no initial selection is made. */
  readonly?: boolean;
};

/** A strip of colour tabs used as a filter; tapping the chosen tab again clears it. */
export function ColorSelectionBar({
  colors,
  initialSelectionId,
  onSelectionChanged,
  loading,
  readonly,
}: ColorSelectionBarProps) {
  const [selectedId, setSelectedId] = useState<string>();
  // The initial colour is chosen when the bar first shows and again for each new list
  // or new initial id, never over a choice that stands.
  const [seen, setSeen] = useState<{ colors?: ColorOption[]; initialSelectionId?: string }>();
  const [initialPick, setInitialPick] = useState<{ color: ColorOption }>();
  if (!seen || seen.colors !== colors || seen.initialSelectionId !== initialSelectionId) {
    setSeen({ colors, initialSelectionId });
    const initial =
      !readonly && !loading && selectedId === undefined
        ? colors?.find((color) => color.id === initialSelectionId)
        : undefined;
    if (initial) {
      setSelectedId(initial.id);
      setInitialPick({ color: initial });
    }
  }

  const reportInitial = useEffectEvent((color: ColorOption) => onSelectionChanged?.(color));
  useEffect(() => {
    if (initialPick) reportInitial(initialPick.color);
  }, [initialPick]);

  const select = (color: ColorOption | undefined) => {
    setSelectedId(color?.id);
    onSelectionChanged?.(color);
  };

  const onPress = (color: ColorOption) => {
    if (readonly) return;
    if (color.id === selectedId) select(undefined);
    else if (colors) select(color);
  };

  const list = colors ?? [];
  return (
    <View style={styles.row}>
      {list.map((color, index) => {
        const border = ColorUtils.darken(color.colorHexCode, 0.2);
        const selected = color.id === selectedId;
        return (
          <Pressable
            key={color.id}
            accessibilityRole="button"
            accessibilityLabel={color.name}
            accessibilityState={{ selected }}
            onPress={() => onPress(color)}
            style={styles.column}
          >
            <Micro numberOfLines={1} style={styles.name}>
              {color.name}
            </Micro>
            <View
              style={[
                styles.tab,
                { backgroundColor: color.colorHexCode, borderColor: border },
                index === 0 && styles.firstTab,
                index === list.length - 1 && styles.lastTab,
              ]}
            >
              {selected ? <View testID="color-selection-bar-disc" style={styles.disc} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.TINY },
  column: { flex: 1 },
  name: { textAlign: 'center', marginBottom: Spacing.XTINY },
  tab: {
    height: 12,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstTab: { borderLeftWidth: 0.5, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  lastTab: { borderRightWidth: 0.5, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: Radius.SMALL,
    backgroundColor: ColorName.WHITE,
    borderWidth: 2,
    borderColor: ColorName.BLACK,
  },
});

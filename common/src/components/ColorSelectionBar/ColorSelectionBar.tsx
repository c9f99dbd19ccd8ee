import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils } from '../../theme';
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
  // The initial selection runs only for a new list or a new initial id, but reads the
  // latest flags and selection at that time.
  const latest = useRef({ selectedId, loading, readonly, onSelectionChanged });
  latest.current = { selectedId, loading, readonly, onSelectionChanged };

  const select = useCallback((color: ColorOption | undefined) => {
    latest.current.selectedId = color?.id;
    setSelectedId(color?.id);
    latest.current.onSelectionChanged?.(color);
  }, []);

  useEffect(() => {
    const { selectedId: current, loading: busy, readonly: locked } = latest.current;
    if (locked || busy || current !== undefined) return;
    const initial = colors?.find((color) => color.id === initialSelectionId);
    if (initial) select(initial);
  }, [colors, initialSelectionId, select]);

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
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1 },
  name: { textAlign: 'center', marginBottom: 4 },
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
    borderRadius: 8,
    backgroundColor: ColorName.WHITE,
    borderWidth: 2,
    borderColor: ColorName.BLACK,
  },
});

/*
 * Draws a row of equally wide segments and reports a press on one that is not highlighted. It
 * keeps no selection of its own: the parent takes the index from `onValueChange` and has to pass
 * it back as `currentIndex`, otherwise the highlight stays where it was.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { CaptionBold } from '../../typography';

export type SegmentedControlProps = {
  /** The segments' labels, already translated, in order. */
  values: string[];
  /** The highlighted segment. */
  currentIndex: number;
  /** The index of a pressed segment that is not the highlighted one. */
  onValueChange?: (index: number) => void;
  /**
   * Comes after the track's own style, so it can override its height or background.
   */
  style?: StyleProp<ViewStyle>;
};

const HEIGHT = 36;
/**
 * Padding counts within the height, which leaves the segments 36 - 2 * 2 = 32 high.
 */
const INSET = 2;

/** A switch of two or more labelled segments, one highlighted. */
export function SegmentedControl({ values, currentIndex, onValueChange, style }: SegmentedControlProps) {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      {values.map((label, index) => {
        // An index outside `values`, such as -1, highlights nothing, and then a press on any
        // segment is reported.
        const selected = index === currentIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`segmented-control-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // With `currentIndex` 1, a press on segment 1 ends here, while one on segment 0
              // calls `onValueChange(0)`.
              if (!selected) onValueChange?.(index);
            }}
            style={[styles.segment, selected && styles.selected]}
          >
            <CaptionBold numberOfLines={1} style={{ color: selected ? ColorName.BLACK : ColorName.DARK_GREY }}>
              {label}
            </CaptionBold>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the segments the same width whatever their labels; a label too long for its
 * share is cut to one line.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: HEIGHT,
    padding: INSET,
    borderRadius: Radius.SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.TINY,
    borderRadius: Radius.TINY,
  },
  selected: { backgroundColor: ColorName.PURE_WHITE },
});

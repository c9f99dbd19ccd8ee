/*
 * Draws a labelled switch entirely from its props and holds no state. A press goes straight to the
 * owner's callback, and the colours, label weight and knob place follow from the value the owner
 * passes on the next render. Without an owner that changes the value, the switch stays where it
 * is.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { BodySmall, BodySmallBold, ColorName, SPACING_TINY } from '../../theme';

export type ToggleButtonProps = {
  /** On or off. */
  value?: boolean;
  /** Called on every press while enabled, with the press event; the owner flips `value`. */
  onToggle?: (event: GestureResponderEvent) => void;
  /** Presses are ignored and the track turns grey. */
  disabled?: boolean;
  /** Label left of the track. */
  title?: string;
};

/**
 * Offsets count from inside the track's one-point border, so -1 lays the knob over that border,
 * flush with the track's outer left edge.
 */
export const KNOB_LEFT_ON = 18;
export const KNOB_LEFT_OFF = -1;

/** An on/off switch; the knob jumps between its two places. */
export function ToggleButton({ value = false, onToggle, disabled = false, title = '' }: ToggleButtonProps) {
  // Track and knob share this colour, and it ignores disabled, so a disabled switch still shows by
  // its edge whether it is on.
  const edge = value ? ColorName.PRIMARY_GREEN_DARK : ColorName.NEUTRAL_GREY;
  // Disabled is tested first and hides the on/off fill.
  const fill = disabled ? ColorName.LIGHT_GREY : value ? ColorName.PRIMARY_GREEN : ColorName.VERY_LIGHT_GREY;
  const Title = value ? BodySmallBold : BodySmall;
  return (
    <Pressable
      testID="toggle-button"
      accessibilityRole="switch"
      accessibilityLabel={title || undefined}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={styles.frame}
    >
      <View style={styles.row}>
        {title ? (
          <Title numberOfLines={1} style={[styles.title, { color: value ? ColorName.PURE_BLACK : ColorName.MID_GREY }]}>
            {title}
          </Title>
        ) : null}
        <View testID="toggle-button-track" style={[styles.track, { backgroundColor: fill, borderColor: edge }]}>
          <View
            testID="toggle-button-knob"
            style={[styles.knob, { borderColor: edge, left: value ? KNOB_LEFT_ON : KNOB_LEFT_OFF }]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row is pushed to the right end, so the track keeps its place with or without a title. Of the
 * 80 points the track takes 46, which leaves the label 34 less its margin before it is cut to one
 * line.
 */
const styles = StyleSheet.create({
  frame: { width: 80, height: 28 },
  row: { width: 80, height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'right', marginRight: SPACING_TINY },
  track: { width: 46, height: 28, borderRadius: 14, borderWidth: 1 },
  knob: {
    position: 'absolute',
    top: -1,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: ColorName.PURE_WHITE,
  },
});

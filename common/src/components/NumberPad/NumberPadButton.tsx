/*
 * Draws one key of the pad and hands its digit to the caller as text. The key keeps no state; the
 * digit becomes part of a number only in typeDigit.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorName } from '../../theme';
import { BodyLargeBold } from '../../typography';

export type NumberPadButtonProps = {
  /** The key's single digit; absent or empty for the blank key, which never reacts. */
  number?: string;
  onPress?: (number: string) => void;
  /**
   * The radii default to 0, so only a key in a corner of the pad passes one, as "1" does for the
   * top left.
   */
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

/** One digit key of the number pad. */
export function NumberPadButton({
  number,
  onPress,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
}: NumberPadButtonProps) {
  // Text "0" is truthy, so the zero key stays active; an empty string is blank just like
  // undefined.
  const blank = !number;
  return (
    <Pressable
      testID={blank ? 'number-pad-blank' : `number-pad-${number}`}
      accessibilityRole="button"
      accessibilityLabel={number}
      disabled={blank}
      onPress={() => number && onPress?.(number)}
      style={({ pressed }) => [
        styles.key,
        { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius },
        { backgroundColor: pressed ? ColorName.VERY_LIGHT_GREY : ColorName.WHITE },
      ]}
    >
      <BodyLargeBold style={styles.digit}>{number}</BodyLargeBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  digit: { color: ColorName.BODY_BLACK },
});

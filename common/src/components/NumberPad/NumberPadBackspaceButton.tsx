/*
 * Draws the pad's erase key and passes each press to its caller. It holds no number, so what a
 * press removes is decided by the handler NumberPad gives it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BackspaceIcon } from '../../icons/VectorIcons';
import { ColorName, Radius } from '../../theme';

export type NumberPadBackspaceButtonProps = {
  onPress?: () => void;
  /** Greys the glyph. */
  disabled?: boolean;
};

/** The backspace key of the number pad. */
export function NumberPadBackspaceButton({ onPress, disabled = false }: NumberPadBackspaceButtonProps) {
  return (
    <Pressable
      testID="number-pad-backspace"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.key, { backgroundColor: pressed ? ColorName.VERY_LIGHT_GREY : ColorName.WHITE }]}
    >
      <BackspaceIcon size={36} color={disabled ? ColorName.BLACK_50 : ColorName.BODY_BLACK} />
    </Pressable>
  );
}

/**
 * Only the bottom right corner is rounded, because this key ends the pad's last row and the pad
 * does not clip its children.
 */
const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: Radius.BASE,
  },
});

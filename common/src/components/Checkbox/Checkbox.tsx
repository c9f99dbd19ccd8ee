import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '../../icons/VectorIcons';
import { ColorName, Radius } from '../../theme';

export type CheckboxProps = {
  /** Ticked or not. */
  value?: boolean;
  /** Called with the opposite of `value` on every press of the box. */
  onValueChange?: (value: boolean) => void;
  /** Greys the box; a press still reports the toggled value. */
  disabled?: boolean;
  /** The label, drawn right of the box; it does not react to presses. */
  children?: ReactNode;
};

/** A square tick box; the owner holds the value. */
export function Checkbox({ value = false, onValueChange, disabled = false, children }: CheckboxProps) {
  const look = disabled ? styles.disabled : value ? styles.checked : styles.unchecked;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="checkbox-box"
        activeOpacity={0.9}
        accessibilityRole="checkbox"
        // `disabled` only changes the look, so it is not passed as a touch state.
        accessibilityState={{ checked: value }}
        onPress={() => onValueChange?.(!value)}
        style={[styles.box, look]}
      >
        {value ? <CheckIcon size={18} color={ColorName.WHITE} /> : null}
      </TouchableOpacity>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderRadius: Radius.TINY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: ColorName.PRIMARY, backgroundColor: ColorName.PRIMARY },
  unchecked: { borderColor: ColorName.PRIMARY, backgroundColor: ColorName.PURE_WHITE },
  disabled: { borderColor: ColorName.LIGHT_GREY },
  label: { flexShrink: 1 },
});

import { forwardRef, useMemo } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { ColorName, Spacing } from '../../theme';
import { textStyles } from '../../typography';
import { createDecimalMask } from './decimalMask';

export type InputNumberMaskFieldProps = {
  /** Text to show, formatted by the number mask. */
  value?: string;
  /** Receives the formatted text and the text without the mask's formatting on every edit. */
  onChangeText?: (formatted: string, unformatted: string) => void;
  /** Decimals kept after the "." or "," that is typed; the mask takes one more for the rounding. */
  precision?: number;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
};

/** The numeric field of the stepper; its reference is the mask input's. */
export const InputNumberMaskField = forwardRef<TextInput, InputNumberMaskFieldProps>(function InputNumberMaskField(
  { value, onChangeText, precision = 0, onBlur },
  ref,
) {
  const mask = useMemo(() => createDecimalMask(precision), [precision]);
  return (
    <MaskInput
      ref={ref}
      testID="input-number-field"
      value={value}
      mask={mask}
      onChangeText={(formatted, unformatted) => onChangeText?.(formatted, unformatted)}
      onBlur={onBlur}
      keyboardType="numeric"
      placeholderFillCharacter="–"
      style={[textStyles.body, styles.field]}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    width: 100,
    alignSelf: 'stretch',
    paddingVertical: Spacing.XTINY,
    paddingHorizontal: Spacing.TINY,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorName.NEUTRAL_GREY,
  },
});

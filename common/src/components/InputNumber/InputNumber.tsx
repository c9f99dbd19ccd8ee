import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { ColorName, ColorUtils, Radius, Spacing } from '../../theme';
import { InputNumberMaskField } from '../InputNumberMaskField';
import { formatQuantity, readQuantity, roundTo, toQuantityText } from './readQuantity';

export type InputNumberProps = {
  /** The current quantity; absent (or not a number) counts as 0 for the buttons. */
  value?: number;
  /** Receives every new quantity, or undefined when the field holds no number. */
  onValueChange: (value: number | undefined) => void;
  /** Decimals kept; the value is in the unit shown (2 for metres: 2.6 shows as "2.60"). */
  precision?: number;
};

/** A quantity stepper: "-", a numeric field and "+". The owner holds the value. */
export function InputNumber({ value, onValueChange, precision = 0 }: InputNumberProps) {
  const fieldRef = useRef<TextInput>(null);
  // What is being typed: "2." or "2.0" read as 2, and showing 2.00 in their place would eat the
  // keys. It shows only while it reads as the owner's value, and goes on a step or on leaving.
  const [typed, setTyped] = useState<string>();

  const step = (delta: 1 | -1) => {
    const current = isQuantity(value) ? value : 0;
    setTyped(undefined);
    // Lengths, areas and amounts are never negative: "-" stops at 0.
    onValueChange(roundTo(Math.max(0, current + delta), precision));
    fieldRef.current?.blur();
  };

  const edit = (unformatted: string) => {
    const text = toQuantityText(unformatted);
    setTyped(text);
    onValueChange(readQuantity(text, precision));
  };

  const fieldText = typed !== undefined && sameQuantity(readQuantity(typed, precision), value) ? typed : formatQuantity(value, precision);

  return (
    <View style={styles.row}>
      <StepButton sign="-" testID="input-number-minus" onPress={() => step(-1)} style={styles.minus} />
      <InputNumberMaskField
        ref={fieldRef}
        value={fieldText}
        precision={precision}
        onChangeText={(_formatted, unformatted) => edit(unformatted)}
        onBlur={() => setTyped(undefined)}
      />
      <StepButton sign="+" testID="input-number-plus" onPress={() => step(1)} style={styles.plus} />
    </View>
  );
}

const isQuantity = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** Equal quantities, or no number on either side. */
const sameQuantity = (a: number | undefined, b: number | undefined) => (isQuantity(a) || isQuantity(b) ? a === b : true);

type StepButtonProps = {
  sign: '-' | '+';
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

function StepButton({ sign, testID, onPress, style }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.buttonPressed]}
    >
      {({ pressed }) => <Text style={{ color: pressed ? ColorName.WHITE : ColorName.BLACK }}>{sign}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.SMALL,
    paddingVertical: 11,
    borderWidth: 1,
    borderColor: ColorName.NEUTRAL_GREY,
  },
  buttonPressed: {
    backgroundColor: ColorName.PRIMARY,
    borderColor: ColorUtils.darken(ColorName.PRIMARY, 0.2),
  },
  minus: { borderTopLeftRadius: Radius.TINY, borderBottomLeftRadius: Radius.TINY },
  plus: { borderTopRightRadius: Radius.TINY, borderBottomRightRadius: Radius.TINY },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, ColorUtils, Radius } from '../../theme';
import { NumberPadBackspaceButton } from './NumberPadBackspaceButton';
import { NumberPadButton } from './NumberPadButton';
import { eraseDigit, ownerNumber, typeDigit, type TypedNumber } from './typedNumber';

export type NumberPadProps = {
  /** The starting number, and any later number above 0 the owner wants shown. */
  value?: number;
  /** The largest number typing may produce; 0 or absent means no limit. */
  maxValue?: number;
  /** Receives the typed number, 0 when nothing is typed; also on first show. */
  onChange?: (value: number) => void;
};

const RADIUS = Radius.BASE;

/** An on-screen pad that builds a whole number; it keeps its own copy and reports every change. */
export function NumberPad({ value, maxValue, onChange }: NumberPadProps) {
  const [typed, setTyped] = useState<TypedNumber>(() => ownerNumber(value));
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    // 0 or none leaves the typed number: an owner cannot clear the pad this way.
    const replacement = ownerNumber(value);
    if (replacement !== undefined) setTyped(replacement);
  }

  useEffect(() => {
    onChange?.(typed ?? 0);
  }, [typed, onChange]);

  const press = (digit: string) => setTyped((current) => typeDigit(current, digit, maxValue));
  const erase = () => setTyped(eraseDigit);

  return (
    <View style={styles.pad}>
      <View style={styles.row}>
        <NumberPadButton number="1" onPress={press} borderTopLeftRadius={RADIUS} />
        <NumberPadButton number="2" onPress={press} />
        <NumberPadButton number="3" onPress={press} borderTopRightRadius={RADIUS} />
      </View>
      <View style={styles.row}>
        <NumberPadButton number="4" onPress={press} />
        <NumberPadButton number="5" onPress={press} />
        <NumberPadButton number="6" onPress={press} />
      </View>
      <View style={styles.row}>
        <NumberPadButton number="7" onPress={press} />
        <NumberPadButton number="8" onPress={press} />
        <NumberPadButton number="9" onPress={press} />
      </View>
      <View style={styles.row}>
        <NumberPadButton borderBottomLeftRadius={RADIUS} />
        <NumberPadButton number="0" onPress={press} />
        <NumberPadBackspaceButton onPress={erase} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    flex: 1,
    borderRadius: RADIUS,
    boxShadow: `0px 0px 12px ${ColorUtils.alpha(ColorName.BODY_BLACK, 8)}`,
  },
  row: { flexDirection: 'row', width: '100%' },
});

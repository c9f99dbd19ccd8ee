import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ColorName, NATIVE_DRIVER, Spacing } from '../../theme';
import { BodyLarge, Title2 } from '../../typography';

const BLINK_MS = 500;

export type NumberPadTyperProps = {
  /** The number to show; 0 or absent shows none. */
  value?: number;
  /** The unit shown after the cursor. */
  valueLabel?: string;
};

/** The typed number with a blinking cursor and its unit. */
export function NumberPadTyper({ value, valueLabel }: NumberPadTyperProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let animation: Animated.CompositeAnimation | undefined;
    // Invisible for the first half second, then fading in and out for as long as it shows.
    const blink = (toValue: 0 | 1) => {
      animation = Animated.timing(opacity, { toValue, duration: BLINK_MS, useNativeDriver: NATIVE_DRIVER });
      animation.start(() => {
        if (running) blink(toValue === 0 ? 1 : 0);
      });
    };
    blink(0);
    return () => {
      running = false;
      animation?.stop();
    };
  }, [opacity]);

  return (
    <View style={styles.row}>
      <Title2 testID="number-pad-typer-value" style={styles.value}>
        {value ? String(value) : ''}
      </Title2>
      <Animated.View testID="number-pad-typer-cursor" style={[styles.cursor, { opacity }]} />
      <BodyLarge style={styles.unit}>{valueLabel}</BodyLarge>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: ColorName.BODY_BLACK, fontWeight: 'normal' },
  cursor: { width: 3, height: 34, borderRadius: 1.5, backgroundColor: ColorName.PRIMARY },
  unit: { color: ColorName.BODY_BLACK, fontSize: 32, lineHeight: 32, paddingLeft: Spacing.XTINY },
});

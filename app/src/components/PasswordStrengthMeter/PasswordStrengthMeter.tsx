/*
 * Turns a password into a strength and draws that strength as coloured bars with a label. Nothing
 * is stored: score, strength and label are worked out again from the `password` prop on each
 * render, so the parent owns the text.
 */
import { StyleSheet, View } from 'react-native';

import { CaptionBold, ColorName } from '../../theme';
import { checkPasswordStrength, passwordStrengthOf, scorePassword, type PasswordStrength } from '../../utils/passwordStrength';

export type PasswordStrengthMeterProps = {
  /** Missing counts as the empty text. */
  password?: string;
};

const GREY = ColorName.LIGHT_GREY;
/**
 * Each list has one colour per bar from left to right, and the lit bars run from four down to
 * none. The Record type makes a new strength fail to compile until it has its row here.
 */
const BARS: Record<PasswordStrength, string[]> = {
  veryStrong: [ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT],
  strong: [ColorName.GREEN, ColorName.GREEN, ColorName.GREEN, GREY],
  good: [ColorName.ORANGE, ColorName.ORANGE, GREY, GREY],
  weak: [ColorName.RED, GREY, GREY, GREY],
  none: [GREY, GREY, GREY, GREY],
};

/** Four bars and a label rating the password as it is typed. */
export function PasswordStrengthMeter({ password = '' }: PasswordStrengthMeterProps) {
  const strength = passwordStrengthOf(scorePassword(password));
  const label = checkPasswordStrength(password);
  return (
    <View style={styles.row} testID="password-strength-meter">
      <View style={styles.bars}>
        {BARS[strength].map((color, index) => (
          <View key={index} testID={`password-strength-bar-${index}`} style={[styles.bar, { backgroundColor: color }]} />
        ))}
      </View>
      {label ? <CaptionBold style={styles.label}>{label}</CaptionBold> : null}
    </View>
  );
}

/**
 * Four bars of 22% take 88% of their row, which leaves 12% for the three gaps of 3.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bars: { width: '75%', flexDirection: 'row', gap: 3 },
  bar: { width: '22%', height: 5, borderRadius: 2 },
  label: { color: ColorName.PURE_BLACK },
});

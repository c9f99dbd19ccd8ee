import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, ColorName, Spacing, SPACING_SMALL } from '../../theme';
import { ROW_TEXT_COLOR } from './rowText';

export type RadioListButtonProps = {
  title?: string;
  /** The owner passes true to one row of a list and false to the others. */
  selected?: boolean;
  /** Called on every press, also when the row is already selected. */
  onPress?: () => void;
};

/** A choice row of a radio ring and a title. */
export function RadioListButton({ title, selected = false, onPress }: RadioListButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View pointerEvents="none" style={styles.line} />
      <View style={styles.ring}>{selected ? <View testID="radio-list-button-dot" style={styles.dot} /> : null}</View>
      <Body numberOfLines={1} style={styles.title}>
        {title}
      </Body>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: SPACING_SMALL,
    paddingRight: SPACING_SMALL,
    paddingBottom: SPACING_SMALL,
    paddingLeft: Spacing.XXLARGE,
    marginTop: -1,
    backgroundColor: ColorName.PURE_WHITE,
  },
  line: { position: 'absolute', top: 0, left: 16, right: 16, height: 2, backgroundColor: ColorName.VERY_LIGHT_GREY },
  ring: {
    position: 'absolute',
    left: 28,
    top: 18,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: ColorName.MAGENTA,
  },
  dot: { position: 'absolute', top: 5, left: 5, width: 8, height: 8, borderRadius: 4, backgroundColor: ColorName.MAGENTA },
  title: { marginTop: Spacing.XTINY, color: ROW_TEXT_COLOR },
});

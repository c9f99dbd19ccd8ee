import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Body, ColorName, type IconNameValue } from '../../theme';
import { ToggleButton } from '../ToggleButton';
import { ROW_TEXT_COLOR } from '../RadioListButton/rowText';

export type ListButtonToggleProps = {
  title?: string;
  /** Passed to the switch. */
  value?: boolean;
  /** Passed to the switch; only the switch changes the value. */
  onToggle?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Draw the thin line along the row's top (default true). */
  showBorder?: boolean;
  /** Accepted for the settings lists; the row draws no icon. */
  icon?: IconNameValue;
};

/** A white settings row of a title and a switch. */
export function ListButtonToggle({ title, value, onToggle, disabled = false, showBorder = true }: ListButtonToggleProps) {
  return (
    // Touchable for its feedback only: a press outside the switch changes nothing.
    <TouchableOpacity activeOpacity={0.8} style={styles.row} testID="list-button-toggle">
      <Body numberOfLines={2} style={styles.title}>
        {title}
      </Body>
      <ToggleButton value={value} onToggle={onToggle} disabled={disabled} />
      {showBorder ? <View testID="list-button-toggle-border" pointerEvents="none" style={styles.border} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingRight: 1,
    marginTop: -1,
    backgroundColor: ColorName.PURE_WHITE,
  },
  title: { flex: 1, maxWidth: '90%', color: ROW_TEXT_COLOR },
  border: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, backgroundColor: ColorName.BLACK_10 },
});

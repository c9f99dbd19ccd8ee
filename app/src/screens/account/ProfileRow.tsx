/*
 * Draws a pressable row in which the title takes the free width and so pushes the chevron to the
 * right edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, ColorName, Icon, IconName, IconSize, SPACING_SMALL, type IconNameValue } from '../../theme';

type ProfileRowProps = {
  title: string;
  /**
   * Optional: without it an empty view as wide as a small icon takes its place, so titles of rows
   * with and without a glyph start at the same position.
   */
  icon?: IconNameValue;
  onPress: () => void;
  testID: string;
};

/** One row of the account home: glyph, title and a chevron. */
export function ProfileRow({ title, icon, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon ? <Icon name={icon} size={IconSize.SMALL} color={ColorName.BLACK} /> : <View style={styles.iconSpace} />}
      <Body style={styles.title}>{title}</Body>
      <Icon name={IconName.chevron_forward} size={IconSize.SMALL} color={ColorName.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SMALL,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorName.LIGHT_GREY,
  },
  iconSpace: { width: IconSize.SMALL },
  title: { flex: 1 },
});

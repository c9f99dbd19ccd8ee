/*
 * Draws one row of the onboarding screens' bullet lists, an icon in a circle beside a text, from
 * its props alone and without state.
 */
import { StyleSheet, View } from 'react-native';

import { Body, ColorName, Icon, type IconNameValue, IconSize, SPACING_SMALL } from '../../theme';

export type BulletListItemProps = {
  title: string;
  icon: IconNameValue;
};

/** A point of an onboarding list: a white circle with a magenta glyph, and its text. */
export function BulletListItem({ title, icon }: BulletListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <View style={styles.glyph}>
          <Icon name={icon} size={IconSize.MEDIUM} color={ColorName.MAGENTA} />
        </View>
      </View>
      <Body style={styles.title}>{title}</Body>
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the box a circle; change them together. The fixed
 * text width makes long titles wrap beside the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_SMALL },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorName.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: SPACING_SMALL, width: 240, color: ColorName.BLACK },
});

/*
 * Nests its children in a frame for the outer spacing, a white pane with a bottom line, and a
 * column that does the clipping.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, RADIUS_BASE, SPACING_BASE, SPACING_SMALL } from '../../theme';

export type ListButtonWrapperProps = { children?: ReactNode };

/** Groups list rows into one white card with rounded corners that clip the rows. */
export function ListButtonWrapper({ children }: ListButtonWrapperProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.pane}>
        <View testID="list-button-wrapper-column" style={styles.column}>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * Rows such as ListButtonToggle paint their own background, so the column needs overflow hidden as
 * well as a radius; without it their square corners would cover the rounding.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingTop: SPACING_BASE, paddingHorizontal: SPACING_SMALL, paddingBottom: 5 },
  pane: {
    width: '100%',
    backgroundColor: ColorName.PURE_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: ColorName.VERY_LIGHT_GREY,
  },
  column: { width: '100%', borderRadius: RADIUS_BASE, overflow: 'hidden' },
});

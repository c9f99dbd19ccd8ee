/*
 * Frames the content of a paint helper and lays a close button over its top right corner. It holds
 * no state and does not hide itself: a press only calls onClose, and the owner decides what
 * follows.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, IconName, RADIUS_BASE, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';

/**
 * testID also names the button: "mini-paint-quantity" gives "mini-paint-quantity-close", which the
 * tests press.
 */
type MiniPaintHelperBoxProps = PropsWithChildren<{ onClose: () => void; testID: string }>;

/** The panel both mini paint helpers are drawn in, with its close button. */
export function MiniPaintHelperBox({ onClose, testID, children }: MiniPaintHelperBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.close}>
        <IconButton
          testID={`${testID}-close`}
          icon={IconName.close_outline}
          scheme={ButtonSchemes.GREY}
          size={ButtonSizes.ICON_ROUND_SMALL}
          onPress={onClose}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout, so content near the
 * top must keep clear of it with a margin of its own.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    padding: SPACING_SMALL,
    marginBottom: SPACING_SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderWidth: 1,
    borderColor: ColorName.SHADOW,
    borderRadius: RADIUS_BASE,
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 1, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 5,
  },
  close: { position: 'absolute', top: SPACING_TINY, right: SPACING_TINY, zIndex: 1 },
});

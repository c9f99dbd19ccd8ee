import { hexIsLight } from '@quorvel/common';
import { StyleSheet, View } from 'react-native';

import { BodySmallBold, ColorName, RADIUS_SMALL, SPACING_TINY } from '../../../../../theme';

export type BadgeTagProps = {
  /** The fill; the text turns black on a light fill and white on a dark one. */
  color?: string;
  title: string;
};

/** A small coloured label beside a list entry; it takes no touches. */
export function BadgeTag({ color = ColorName.WHITE, title }: BadgeTagProps) {
  return (
    <View testID="badge-tag" pointerEvents="none" style={[styles.badge, { backgroundColor: color }]}>
      <BodySmallBold numberOfLines={1} style={{ color: hexIsLight(color) ? ColorName.BLACK : ColorName.WHITE }}>
        {title}
      </BodySmallBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 28,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: SPACING_TINY,
    borderRadius: RADIUS_SMALL,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorName.SHADOW,
  },
});

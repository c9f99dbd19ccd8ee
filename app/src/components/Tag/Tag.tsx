import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { CaptionBold, ColorName, RADIUS_SMALL, SPACING_TINY, Spacing } from '../../theme';

/** The badge kinds a cart line's first tag may name; only the sold-out badge has a look. */
export const TagSchemes = {
  NEW: 'NEW',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  POPULAR: 'POPULAR',
  ON_SALE: 'ON_SALE',
  NEW_PRODUCT: 'NEW_PRODUCT',
  BLOG: 'BLOG',
  VIDEO: 'VIDEO',
  NEW_FEATURE: 'NEW_FEATURE',
} as const;

export type TagSchemes = (typeof TagSchemes)[keyof typeof TagSchemes];

/** One size only; it changes nothing in the look. */
export const TagSizes = { LARGE: 'LARGE' } as const;
export type TagSizes = (typeof TagSizes)[keyof typeof TagSizes];

export type TagProps = {
  scheme?: TagSchemes | string | null;
};

const TAG_SHADOW_RADIUS = 10;

/** The small badge on a cart line's picture; nothing for a scheme without a title. */
export function Tag({ scheme }: TagProps) {
  if (scheme !== TagSchemes.OUT_OF_STOCK) return null;
  return (
    <View testID="cart-item-tag" style={styles.badge}>
      <CaptionBold numberOfLines={1} style={styles.title}>
        {i18n._('Ausverkauft :(')}
      </CaptionBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS_SMALL,
    paddingVertical: Spacing.XTINY,
    paddingHorizontal: SPACING_TINY,
    backgroundColor: ColorName.MID_GREY,
    boxShadow: `0px 0px ${TAG_SHADOW_RADIUS}px ${ColorName.SHADOW}`,
  },
  title: { color: ColorName.WHITE },
});

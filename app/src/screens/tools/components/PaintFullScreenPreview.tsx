/*
 * Fills the viewport with a paint's colour and lays a sheet with its name and heart over the lower
 * edge. Colour and name come from the shared paint helpers, and the liked state from the shop's
 * wishlist. A missing product is a valid input: the page turns white, the name is empty and the
 * heart does nothing.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonSchemes, IconButton } from '../../../components/Button';
import { useShopContext } from '../../../shop/ShopProvider';
import { BodyBold, ColorName, IconName, IS_ANDROID, RADIUS_XLARGE, SPACING_BASE, SPACING_TINY, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../../theme';
import { paintColour, paintName } from './paintTools';

export type PaintFullScreenPreviewProps = {
  product?: Product | null;
  /** Lays the page in a paged horizontal scroll area. */
  swipeable?: boolean;
};

/** One paint's colour over the whole screen, with its name and a wishlist heart on a sheet. */
export function PaintFullScreenPreview({ product, swipeable = false }: PaintFullScreenPreviewProps) {
  const { wishlistProductIds, likeProduct } = useShopContext();
  const liked = !!product && wishlistProductIds.includes(product.id);
  // A colour code must be "#" with six hex digits: "#1A2B3C" is drawn, while "#FFF" counts as none
  // and gives white. The element is made once and used with or without the scroll area.
  const page = <View testID="paint-full-screen-colour" style={[styles.page, { backgroundColor: paintColour(product) ?? ColorName.WHITE }]} />;

  // The sheet stands outside the scroll area, so it stays in place while the page is dragged. The
  // name is cut at its first hyphen, "Linen-20" showing as "Linen".
  return (
    <View style={styles.frame}>
      {swipeable ? (
        <ScrollView testID="paint-full-screen-swipe" horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {page}
        </ScrollView>
      ) : (
        page
      )}
      <View style={styles.sheet}>
        <BodyBold testID="paint-full-screen-name" numberOfLines={2} style={styles.name}>
          {paintName(product)}
        </BodyBold>
        <IconButton
          testID="paint-full-screen-like"
          scheme={ButtonSchemes.WHITE}
          accessibilityLabel={liked ? i18n._('Von der Wunschliste nehmen') : i18n._('Auf die Wunschliste setzen')}
          icon={liked ? IconName.heart : IconName.heart_outline}
          iconColor={liked ? ColorName.MAGENTA : ColorName.BLACK}
          onPress={() => product && likeProduct(product.id)}
        />
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as the module loads; the component reads them
 * later, when it renders.
 */
const SHEET_HEIGHT = 80;

/**
 * The sheet is anchored to the frame, not to the page: in a viewport 800 high it covers the lowest
 * 80 and leaves 720 of plain colour.
 */
const styles = StyleSheet.create({
  frame: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  page: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: VIEWPORT_WIDTH,
    height: SHEET_HEIGHT,
    backgroundColor: ColorName.WHITE,
    borderTopLeftRadius: RADIUS_XLARGE,
    borderTopRightRadius: RADIUS_XLARGE,
    padding: SPACING_BASE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    elevation: IS_ANDROID ? 4 : 0,
  },
  name: { flex: 1, color: ColorName.BLACK, marginBottom: SPACING_TINY },
});

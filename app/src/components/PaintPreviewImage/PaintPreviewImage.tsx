import type { Product } from '@quorvel/common';
import { hexIsLight } from '@quorvel/common';
import { toSwatchColor } from '@quorvel/common/components/ProductPaintPreview';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { ColorName, IconName } from '../../theme';
import { ButtonSizes, IconButton } from '../Button';

export type PaintPreviewImageProps = {
  /** The paint's hex colour; white when empty, the grey ground when it is no colour. */
  color?: string | null;
  /** Shows the full-screen button; true by default. */
  showFullScreen?: boolean;
  /** Passed on to the full-screen preview. */
  enableFullScreenSwipe?: boolean;
  /** The paint; without it the full-screen button does nothing. */
  product?: Product | null;
};

const swatchOf = (color: string | null | undefined) => (color ? toSwatchColor(color) : ColorName.PURE_WHITE);

/** The square colour swatch of a paint on the product page and in the cart. */
function PaintSwatch({ color, showFullScreen = true, enableFullScreenSwipe = false, product }: PaintPreviewImageProps) {
  const navigation = useNavigation();
  const swatch = swatchOf(color);

  const openFullScreen = () => {
    if (product) navigateToRoute(navigation, 'PaintFullScreenPreviewModal', { product, enableFullScreenSwipe });
  };

  return (
    <View testID="paint-preview-image" style={styles.ground}>
      <View testID="paint-preview-image-color" style={[styles.square, swatch ? { backgroundColor: swatch } : null]} />
      {showFullScreen ? (
        <View style={styles.expand}>
          <IconButton
            testID="paint-preview-image-expand"
            icon={IconName.expand_outline}
            size={ButtonSizes.SMALL}
            shadow
            color={swatch ?? ColorName.VERY_LIGHT_GREY}
            iconColor={hexIsLight(swatch) ? ColorName.BLACK : ColorName.WHITE}
            onPress={openFullScreen}
          />
        </View>
      ) : null}
    </View>
  );
}

const sameSwatch = (previous: PaintPreviewImageProps, next: PaintPreviewImageProps) =>
  previous.product?.id === next.product?.id &&
  previous.color === next.color &&
  previous.showFullScreen === next.showFullScreen &&
  previous.enableFullScreenSwipe === next.enableFullScreenSwipe;

// The colour counts besides the product's id: a swatch without a product still follows its colour.
export const PaintPreviewImage = memo(PaintSwatch, sameSwatch);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ColorName.VERY_LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', aspectRatio: 1, maxHeight: '100%' },
  expand: { position: 'absolute', right: '5%', bottom: '5%' },
});

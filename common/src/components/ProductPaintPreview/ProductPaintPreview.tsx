import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { NavigationActionType } from '../../navigation/navigationAction';
import { useNavigationActionContext } from '../../navigation/NavigationActionContext';
import { ColorName } from '../../theme';
import { hexIsLight } from '../../utils/color';
import { ButtonSizes } from '../buttons/buttonStyles';
import { IconButton } from '../buttons/IconButton';
import { toSwatchColor } from './swatchColor';

export const PAINT_FULL_SCREEN_ROUTE = 'PaintFullScreenPreviewModal';

export type ProductPaintPreviewProps = {
  /** The paint's colour as hex text; anything else leaves the grey ground. */
  color?: string | null;
  /** Shows the expand button; true by default. */
  showFullScreen?: boolean;
  /** Passed on to the full-screen preview. */
  enableFullScreenSwipe?: boolean;
  /** The paint the full-screen preview opens with; without it the expand button does nothing. */
  product?: Product | null;
};

/** A paint's colour swatch in place of a picture, with a button to the full-screen preview. */
function PaintSwatch({ color, showFullScreen = true, enableFullScreenSwipe = false, product }: ProductPaintPreviewProps) {
  const { navigateAction } = useNavigationActionContext();
  const swatch = toSwatchColor(color);

  const openFullScreen = () => {
    if (!product) return;
    navigateAction({ type: NavigationActionType.APP_VIEW, value: PAINT_FULL_SCREEN_ROUTE, payload: { product, enableFullScreenSwipe } });
  };

  return (
    <View testID="product-paint-preview" style={styles.ground}>
      <View testID="product-paint-preview-color" style={[styles.square, swatch ? { backgroundColor: swatch } : null]} />
      {showFullScreen ? (
        <View style={styles.expand}>
          <IconButton
            testID="product-paint-preview-expand"
            name="expand-outline"
            size={ButtonSizes.ICON_ROUND_SMALL}
            round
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

const sameSwatch = (previous: ProductPaintPreviewProps, next: ProductPaintPreviewProps) =>
  previous.color === next.color &&
  previous.showFullScreen === next.showFullScreen &&
  previous.enableFullScreenSwipe === next.enableFullScreenSwipe &&
  previous.product?.id === next.product?.id;

// The colour counts as well as the product's id: a swatch without a product still follows its colour.
export const ProductPaintPreview = memo(PaintSwatch, sameSwatch);

const styles = StyleSheet.create({
  ground: { width: '100%', height: '100%', backgroundColor: ColorName.VERY_LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', aspectRatio: 1, maxHeight: '100%' },
  expand: { position: 'absolute', right: '5%', bottom: '5%' },
});

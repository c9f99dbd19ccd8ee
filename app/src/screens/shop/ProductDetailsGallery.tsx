/*
 * Draws the square picture area at the top of the product page and a coloured strip above it that
 * shows when the page is pulled down past its start. Nothing is stored here: the liked state, the
 * colour and the press handlers come in as props. Gallery and placeholder share one square style,
 * so the content does not jump when the pictures replace the placeholder.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { ProductImageCarousel } from '../../components/ProductImageCarousel';
import { ColorName, IconName, SPACING_SMALL, SPACING_TINY, VIEWPORT_WIDTH } from '../../theme';

/**
 * Used both as the strip's height and as its negative top, so it reaches from -500 to 0 and ends
 * exactly where the pictures begin.
 */
const OVERSCROLL_HEIGHT = 500;

export interface ProductDetailsGalleryProps {
  pictures: string[];
  /** The paint's colour behind a pull past the top; grey for anything else. */
  colorCode: string;
  isPaint: boolean;
  /**
   * Selects the heart's icon, colour and spoken label. A press just calls onLike, so the heart
   * changes once the caller passes a new value.
   */
  liked: boolean;
  onLike: () => void;
  onShare: () => void;
  onFullScreen: () => void;
}

/** The page's top: the pictures, with the heart, the share and (for a paint) the full-screen buttons on them. */
export function ProductDetailsGallery({ pictures, colorCode, isPaint, liked, onLike, onShare, onFullScreen }: ProductDetailsGalleryProps) {
  // An empty colorCode falls back to grey because of the || operator; ?? would keep the empty
  // string.
  return (
    <>
      <View style={[styles.overscroll, { backgroundColor: colorCode || ColorName.VERY_LIGHT_GREY }]} />
      <View style={styles.picture}>
        <ProductImageCarousel images={pictures} />
        <View style={styles.pictureButtons}>
          <IconButton
            testID="product-details-like"
            accessibilityLabel={liked ? i18n._('Von der Wunschliste nehmen') : i18n._('Auf die Wunschliste setzen')}
            icon={liked ? IconName.heart : IconName.heart_outline}
            iconColor={liked ? ColorName.MAGENTA : ColorName.BLACK}
            scheme={ButtonSchemes.WHITE}
            size={ButtonSizes.ICON_ROUND_SMALL}
            shadow
            onPress={onLike}
          />
          <IconButton testID="product-details-share" icon={IconName.share_outline} scheme={ButtonSchemes.WHITE} size={ButtonSizes.ICON_ROUND_SMALL} shadow onPress={onShare} />
          {isPaint ? (
            <IconButton
              testID="product-details-full-screen"
              icon={IconName.expand_outline}
              scheme={ButtonSchemes.WHITE}
              size={ButtonSizes.ICON_ROUND_SMALL}
              shadow
              onPress={onFullScreen}
            />
          ) : null}
        </View>
      </View>
    </>
  );
}

/** The picture's square while the page loads. */
export function ProductDetailsPicturePlaceholder() {
  return <View style={styles.picture} />;
}

/**
 * The sheet is built once when the module loads, so the square keeps the VIEWPORT_WIDTH of that
 * moment. The strip is positioned absolutely and adds no height to the scroll content.
 */
const styles = StyleSheet.create({
  picture: { width: VIEWPORT_WIDTH, height: VIEWPORT_WIDTH, backgroundColor: ColorName.VERY_LIGHT_GREY },
  overscroll: { position: 'absolute', top: -OVERSCROLL_HEIGHT, left: 0, right: 0, height: OVERSCROLL_HEIGHT },
  pictureButtons: { position: 'absolute', right: SPACING_SMALL, bottom: SPACING_SMALL, flexDirection: 'row', gap: SPACING_TINY },
});

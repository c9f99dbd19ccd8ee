import { i18n } from '@lingui/core';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/queries/product';
import { BorderWidth, ColorName, Radius, ShadowStyles, Spacing } from '../../theme';
import { Body, clampedLineHeight, FontSizes } from '../../typography';
import { getMediaImageUrl } from '../../utils/mediaUtils';
import { ButtonSchemes, ButtonSizes } from '../buttons/buttonStyles';
import { IconButton } from '../buttons/IconButton';
import { Image } from '../image/Image';
import { ProductPaintPreview } from '../ProductPaintPreview/ProductPaintPreview';
import { samePriceFields } from '../ProductPrice/priceLines';
import { ProductPrice, ProductPriceSize } from '../ProductPrice/ProductPrice';
import { ProductTag } from '../ProductTag/ProductTag';
import { getCardColourTitle, getCardFields, getCardTitle } from './productCardFields';

export type ProductListItemProps = {
  product: Product;
  /** Draws the heart filled. */
  liked?: boolean;
  /** Called by the heart. */
  onLike?: (product: Product) => void;
  /** When given, an add button takes the heart's place; it adds one piece. */
  onAdd?: (product: Product, quantity: number) => void;
  /** Called by a press anywhere else on the tile. */
  onPress?: (product: Product) => void;
  /** A compact tile: a shortened title, no price, no buttons. */
  hideDetails?: boolean;
  /** False leaves the price alone in the footer; true by default. */
  enableReactions?: boolean;
  /** A paint is titled by its colour, so paints of one line can be told apart. */
  colourTitle?: boolean;
};

const TILE_IMAGE_WIDTH = 400;

/** A product as a tile: swatch or picture with its tag, the name, the price and a heart or add button. */
function ProductTile({ product, liked = false, onLike, onAdd, onPress, hideDetails = false, enableReactions = true, colourTitle = false }: ProductListItemProps) {
  const { colorCode, customTag } = getCardFields(product);
  const title = (colourTitle && colorCode && getCardColourTitle(product)) || getCardTitle(product, hideDetails);

  return (
    <Pressable
      // No button role: on the web that would be a <button> around the heart's <button>.
      testID="product-list-item"
      onPress={onPress ? () => onPress(product) : undefined}
      style={({ pressed }) => pressed && styles.pressed}>
      <View style={styles.picture}>
        <View style={styles.clip}>
          {colorCode ? (
            <ProductPaintPreview color={colorCode} showFullScreen enableFullScreenSwipe product={product} />
          ) : (
            <Image testID="product-list-item-image" source={{ uri: getMediaImageUrl(product.cover?.media, TILE_IMAGE_WIDTH) }} />
          )}
          {customTag ? (
            <View style={styles.tag}>
              <ProductTag scheme={customTag} />
            </View>
          ) : null}
        </View>
      </View>
      <View testID="product-list-item-title-box" style={hideDetails ? styles.titleBoxShort : styles.titleBox}>
        <Body testID="product-list-item-title" numberOfLines={hideDetails ? SHORT_TITLE_LINES : TITLE_LINES} style={styles.title}>
          {title}
        </Body>
      </View>
      {hideDetails ? null : (
        <View style={styles.footer}>
          <View style={styles.price}>
            <ProductPrice product={product} size={ProductPriceSize.SMALL} showMinPrice />
          </View>
          {!enableReactions ? null : onAdd ? (
            <IconButton
              testID="product-list-item-add"
              name="add-outline"
              scheme={ButtonSchemes.MAGENTA}
              size={ButtonSizes.ICON_ROUND_SMALL}
              round
              onPress={() => onAdd(product, 1)}
            />
          ) : (
            <IconButton
              testID="product-list-item-like"
              accessibilityLabel={liked ? i18n._('Von der Wunschliste nehmen') : i18n._('Auf die Wunschliste setzen')}
              name={liked ? 'heart' : 'heart-outline'}
              scheme={ButtonSchemes.TRANSPARENT_DARK}
              size={ButtonSizes.ICON_ROUND_SMALL}
              round
              iconColor={liked ? ColorName.MAGENTA : ColorName.BLACK}
              onPress={() => onLike?.(product)}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

const sameTile = (previous: ProductListItemProps, next: ProductListItemProps) => {
  const before = getCardFields(previous.product);
  const after = getCardFields(next.product);
  return (
    previous.product?.id === next.product?.id &&
    previous.liked === next.liked &&
    previous.onLike === next.onLike &&
    previous.onAdd === next.onAdd &&
    previous.onPress === next.onPress &&
    previous.hideDetails === next.hideDetails &&
    previous.enableReactions === next.enableReactions &&
    getCardTitle(previous.product) === getCardTitle(next.product) &&
    before.colorCode === after.colorCode &&
    before.customTag === after.customTag &&
    getMediaImageUrl(previous.product?.cover?.media) === getMediaImageUrl(next.product?.cover?.media) &&
    samePriceFields(previous.product, next.product)
  );
};

// A new record under the same id redraws only where it draws differently (a new price, colour or name).
export const ProductListItem = memo(ProductTile, sameTile);

const TITLE_LINES = 3;
const SHORT_TITLE_LINES = 2;
// Room for every line the title may take at the line height a cut-off body text draws at, so a
// long name never runs into the price below; tiles side by side keep the same height.
const titleBoxHeight = (lines: number) => Spacing.TINY + lines * clampedLineHeight(FontSizes.BODY);

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  picture: {
    ...ShadowStyles.small,
    aspectRatio: 1,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: Radius.SMALL,
    borderWidth: BorderWidth.THIN,
    borderColor: ColorName.SHADOW_5,
  },
  clip: { flex: 1, borderRadius: Radius.BASE, overflow: 'hidden' },
  tag: { position: 'absolute', top: Spacing.TINY, left: Spacing.TINY, zIndex: 1 },
  titleBox: { minHeight: titleBoxHeight(TITLE_LINES), paddingTop: Spacing.TINY },
  titleBoxShort: { minHeight: titleBoxHeight(SHORT_TITLE_LINES), paddingTop: Spacing.TINY },
  title: { color: ColorName.BLACK },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1 },
});

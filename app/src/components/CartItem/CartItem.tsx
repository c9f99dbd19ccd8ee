/*
 * Draws one product line and holds no state of its own: quantity, heart and purchase limit arrive
 * as props, and each press goes out through a callback. The helpers of cartItemFields turn the
 * loosely typed product into a picture address, a first tag and a limit flag before anything is
 * drawn. The category then chooses between a colour swatch and a picture, and showActions between
 * the editable row and the read-only one. A press on the row itself navigates to the product
 * unless linkProduct is false.
 */
import { i18n } from '@lingui/core';
import { ProductPrice, type PricedProduct } from '@quorvel/common/components/ProductPrice';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import {
  BodyBold,
  BodySmall,
  Caption,
  CaptionBold,
  ColorName,
  Icon,
  IconName,
  IconSize,
  IS_IOS,
  RADIUS_BASE,
  RADIUS_SMALL,
  SPACING_SMALL,
  SPACING_TINY,
} from '../../theme';
import { isPaintByCategory } from '../../utils/appUtils';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';
import { FadedImage } from '../FadedImage';
import { PaintPreviewImage } from '../PaintPreviewImage';
import { Tag } from '../Tag';
import { cartItemPictureUrl, firstTagScheme, isAtPurchaseLimit, type CartItemProduct } from './cartItemFields';

export type CartItemProps = {
  /** The line seen as a product. */
  product: CartItemProduct;
  /**
   * Shown as given and also handed to the price. The stepper doesn't count by itself: after a
   * press the number changes only when the parent passes a new quantity.
   */
  quantity: number;
  /**
   * Chooses only the heart's shape and colour. A press on the heart calls onLike whether this is
   * true or false, so the parent decides what the press means.
   */
  liked?: boolean;
  /** The editable form: delete, like and the stepper. */
  showActions?: boolean;
  /**
   * Called on every press of the minus button, with no lower bound here: at quantity 1 it is still
   * called, and the parent decides what happens then.
   */
  onRemove?: () => void;
  /**
   * Not called once the quantity has reached the product's purchase limit.
   */
  onAdd?: () => void;
  onDelete?: () => void;
  onLike?: () => void;
  /** A press on the row opens the product; true unless false. */
  linkProduct?: boolean;
  /** Handed on when the product is opened. */
  parentId?: string | null;
};

/**
 * Side length of the square picture and also the height of the text column, so that name, delivery
 * time and price spread over exactly the picture's height.
 */
const PICTURE_SIZE = 120;
/**
 * Fixed, so that the two buttons stay in place when the quantity between them gains or loses a
 * digit.
 */
const STEPPER_WIDTH = 110;

/** One product line of a cart or an order: picture or swatch, name, delivery time, price and, editable, its actions. */
export function CartItem({
  product,
  quantity,
  liked = false,
  showActions = false,
  onRemove,
  onAdd,
  onDelete,
  onLike,
  linkProduct = true,
  parentId,
}: CartItemProps) {
  const navigation = useNavigation<NavigationDispatcher>();
  // Worked out once per product, not on every change of the line.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pictureUrl = useMemo(() => cartItemPictureUrl(product), [product.id]);
  // Stops the add button and shows the limit note. With a limit of 5, quantities of 5 and more are
  // at the limit and 4 is not; a limit that is missing or no finite number leaves this false.
  const atLimit = isAtPurchaseLimit(quantity, product.maxPurchase);
  // Only the first tag can become a badge. Without a readable one this is undefined and the
  // badge's container is left out too.
  const tagScheme = firstTagScheme(product.tags);
  const colorCode = product.customFields?.colorCode ?? '';
  // A missing time becomes an empty string, which is falsy below, so null, undefined and '' all
  // leave the line out.
  const deliveryTime = product.deliveryTime ?? '';
  const name = product.name ?? '';

  // The route takes strings, so a missing parent goes along as ''. The parent is the one from the
  // props; the product's own parentId is not consulted.
  const open = () => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: parentId ?? '' });

  // The row is one large touch target with smaller ones inside. A press on delete, like or the
  // stepper is taken by the inner control, so it doesn't open the product as well. Without actions
  // there is no stepper to show the quantity, so it moves in front of the name, as in "5 x
  // Malerkrepp 50 m".
  return (
    <Pressable
      testID="cart-item"
      disabled={!linkProduct}
      onPress={linkProduct ? open : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.main}>
        <View style={styles.picture}>
          {isPaintByCategory(product.categories as string[] | null | undefined) ? (
            <PaintPreviewImage color={colorCode} showFullScreen={false} />
          ) : (
            <FadedImage testID="cart-item-picture" source={{ uri: pictureUrl }} backgroundColor={ColorName.WHITE} />
          )}
          {tagScheme ? (
            <View style={styles.tag}>
              <Tag scheme={tagScheme} />
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <BodyBold testID="cart-item-name" numberOfLines={3} style={styles.name}>
            {showActions ? name : `${quantity} x ${name}`}
          </BodyBold>
          {deliveryTime ? (
            <Caption testID="cart-item-delivery-time" numberOfLines={1}>
              {deliveryTime}
            </Caption>
          ) : null}
          <ProductPrice product={product as PricedProduct} showUnitPrice qty={quantity} />
        </View>
      </View>
      {showActions ? (
        <View style={styles.actions}>
          <TouchableOpacity testID="cart-item-delete" style={styles.action} onPress={() => onDelete?.()}>
            <Icon name={IconName.trash_bin_outline} size={IconSize.SMALL} color={ColorName.BLACK} />
            <BodySmall style={styles.actionTitle}>{i18n._('Löschen')}</BodySmall>
          </TouchableOpacity>
          <TouchableOpacity testID="cart-item-like" style={styles.action} onPress={() => onLike?.()}>
            <Icon
              name={liked ? IconName.heart : IconName.heart_outline}
              size={IconSize.SMALL}
              color={liked ? ColorName.MAGENTA : ColorName.BLACK}
            />
            <BodySmall style={styles.actionTitle}>{i18n._('Für später')}</BodySmall>
          </TouchableOpacity>
          <View style={styles.stepper}>
            <IconButton
              testID="cart-item-remove"
              accessibilityLabel={i18n._('Menge verringern')}
              icon={IconName.remove_outline}
              scheme={ButtonSchemes.WHITE}
              size={ButtonSizes.SMALL}
              onPress={() => onRemove?.()}
            />
            <BodyBold testID="cart-item-quantity">{String(quantity)}</BodyBold>
            <IconButton
              testID="cart-item-add"
              accessibilityLabel={i18n._('Menge erhöhen')}
              icon={IconName.add_outline}
              scheme={ButtonSchemes.WHITE}
              size={ButtonSizes.SMALL}
              onPress={() => {
                // The button stays pressable at the limit and the press is dropped here; the note
                // below the actions tells the customer why nothing changes.
                if (!atLimit) onAdd?.();
              }}
            />
          </View>
        </View>
      ) : null}
      {showActions && atLimit ? (
        <View testID="cart-item-limit" style={styles.limit}>
          <CaptionBold>{i18n._('Nur noch {maxPurchase} verfügbar, bitte passe Deine Menge ggf. an', { maxPurchase: product.maxPurchase })}</CaptionBold>
        </View>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The tag is positioned against the picture box, whose hidden overflow cuts both picture and tag
 * to the rounded corners. The automatic left margin pushes the stepper to the far end of the
 * actions row. On platforms other than iOS the spread of false adds no border.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: ColorName.WHITE, paddingLeft: SPACING_SMALL, paddingTop: SPACING_SMALL, paddingRight: SPACING_SMALL },
  pressed: { opacity: 0.8 },
  main: { flexDirection: 'row', gap: SPACING_SMALL },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: RADIUS_BASE,
    overflow: 'hidden',
    backgroundColor: ColorName.WHITE,
    boxShadow: `0px 2px 6px ${ColorName.SHADOW}`,
    ...(IS_IOS && { borderWidth: 1, borderColor: ColorName.SHADOW_5 }),
  },
  tag: { position: 'absolute', top: SPACING_TINY, left: SPACING_TINY },
  details: { flex: 1, height: PICTURE_SIZE, justifyContent: 'space-between' },
  name: { color: ColorName.BLACK },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING_SMALL, gap: SPACING_SMALL },
  action: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TINY },
  actionTitle: { color: ColorName.BLACK },
  stepper: {
    marginLeft: 'auto',
    width: STEPPER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorName.PURE_WHITE,
    borderWidth: 1,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_SMALL,
  },
  limit: { marginTop: SPACING_TINY, padding: SPACING_SMALL, borderRadius: RADIUS_SMALL, backgroundColor: ColorName.VERY_LIGHT_GREY },
  divider: { height: 1, marginTop: SPACING_SMALL, backgroundColor: ColorName.VERY_LIGHT_GREY },
});
